/** What other features use of the account area: the site's pages with the member's web session. */
export {
  LegacyWebLoginView,
  type LegacyWebLoad,
  type LegacyWebLoginViewProps,
  type LegacyWebViewControl,
} from './webviews';
/** The member's language as the service keeps it, for the patron sign-in of the property guide. */
export { getPreferredLanguage, type PreferredLanguageRecord } from './language';
