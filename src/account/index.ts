/**
 * What other features use of the account area: the site's pages with the member's web session, the property
 * More menus' table, language and notification screens, the support screen, and the sign-out.
 */
export {
  LegacyWebLoginView,
  type LegacyWebLoad,
  type LegacyWebLoginViewProps,
  type LegacyWebViewControl,
} from './webviews';
/** The member's language as the service keeps it, for the patron sign-in of the property guide. */
export { getPreferredLanguage, type PreferredLanguageRecord } from './language';
export { MoreMenuTable, MORE_MENU_LABELS, moreRowLabel, moreRowParams } from './more';
export type { MoreMenuKey, MoreMenuRow } from './more';
export { LandbasedLanguageSelect } from './language';
export { LandNotificationInform, LandNotificationStack } from './notifications';
export { OnlineGamesSupport } from './support';
export { signOutMember, registerSdkShutdown, type NavigatesToLogin } from './signout';
export { MenuRow, type MenuRowProps } from './shared/MenuRow';
