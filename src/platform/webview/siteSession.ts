/** What a site's pages keep of a session: cookies by name and keys of the page's local storage. */
export interface SiteSessionKeys {
  cookies: readonly string[];
  storageKeys: readonly string[];
}

/** Phones: the platform web views keep their own cookie store, which no part of this app can reach. */
export function clearSiteSession(_keys: SiteSessionKeys): boolean {
  return false;
}
