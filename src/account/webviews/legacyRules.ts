import { isSamePage } from '../../services/siteRules';

/** The legacy site's pages that the legacy web view handles itself. */
export interface LegacyPages {
  base: string;
  login: string;
  logout: string;
  download: string;
}

/** What the legacy web view does with an address its page is about to open. */
export type LegacyNavigation = 'reload' | 'signOut' | 'handler';

/**
 * The site's logout address signs the member out; its login page, its base address and its app-download page
 * make the view load its own page again; every other address is the caller's. The view's own page is always
 * the caller's, so that a view showing one of the site's own pages does not reload for ever.
 */
export function legacyNavigation(url: string, ownPage: string, pages: LegacyPages): LegacyNavigation {
  if (isSamePage(url, pages.logout)) return 'signOut';
  if (isSamePage(url, ownPage)) return 'handler';
  if (isSamePage(url, pages.login) || isSamePage(url, pages.base) || isSamePage(url, pages.download)) {
    return 'reload';
  }
  return 'handler';
}

/** Reloads in a row without the view reaching its own page: past this the site is left where it is. */
export const MAX_RELOADS_IN_A_ROW = 2;
