import type { SiteSessionKeys } from './siteSession';

export type { SiteSessionKeys } from './siteSession';

/**
 * The browser: the frames of the app's own origin share its cookies and local storage, so the session those
 * pages were given is removed here, by name (the app's own stored keys stay). Pages of another origin keep
 * theirs: the browser lets no page reach them.
 */
export function clearSiteSession(keys: SiteSessionKeys): boolean {
  if (typeof document === 'undefined') return false;
  for (const name of keys.cookies) {
    document.cookie = `${name}=; path=/; max-age=0`;
  }
  try {
    for (const key of keys.storageKeys) window.localStorage.removeItem(key);
  } catch {
    // Storage switched off: nothing was kept there either.
  }
  return true;
}
