/*
 * Which addresses are the operator's own sites, what goes with a request to them (the mobile key, the member's
 * token, the site session) and where a link of a site page opens. The account's web views and the property
 * pages both decide by these rules.
 */
export {
  configuredSiteBases,
  isSamePage,
  isSiteAddress,
  isUnderAddress,
  originOfAddress,
  siteHeaders,
  withQueryParams,
  withSiteCredentials,
  type SiteCredentials,
  type SiteSession,
} from './siteAddress';
export { linkPlace, openOutside, type LinkPlace } from './linkRules';
export { siteLoginScript, SITE_SESSION_KEYS, type SiteLogin } from './siteLoginScript';
