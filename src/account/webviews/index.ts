export { AppWebView, type AppWebViewHandle, type AppWebViewProps } from '../../platform/webview';
export {
  LegacyWebLoginView,
  type LegacyWebLoginViewProps,
  type LegacyWebLoad,
  type LegacyWebViewControl,
} from './LegacyWebLoginView';
export { PromoPerks, PROMO_PERKS_PAGE } from './PromoPerks';
export { SignUpWebView, SIGN_UP_PAGE } from './SignUpWebView';
export {
  LegalDocument,
  LEGAL_DOCUMENT_PAGE,
  type LegalDocumentParams,
  type LegalDocumentProps,
} from './LegalDocument';
export { SitePageView, type SitePageViewProps } from './SitePageView';
export { PageHeader, type PageHeaderProps } from './PageHeader';
export {
  configuredSiteBases,
  isSamePage,
  isSiteAddress,
  isUnderAddress,
  siteHeaders,
  withSiteCredentials,
  type SiteCredentials,
  type SiteSession,
} from '../../services/siteRules';
export { siteLoginScript, type SiteLogin } from '../../services/siteRules';
export { linkPlace, openOutside, type LinkPlace } from '../../services/siteRules';
