/** What other features use of the account area: the site's pages with the member's web session. */
export {
  LegacyWebLoginView,
  type LegacyWebLoad,
  type LegacyWebLoginViewProps,
  type LegacyWebViewControl,
} from './webviews';
