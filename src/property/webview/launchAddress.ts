import { isSiteAddress, withQueryParams, withSiteCredentials } from '../../services/siteRules';

/** The properties whose pages never carry the member's token. */
const TOKENLESS_PROPERTIES: readonly string[] = ['Verana', 'Solmara'];

export interface MemberTokens {
  online: string | null | undefined;
  patron: string | null | undefined;
}

/**
 * The address the page screen loads: with the member's token (the online one before the patron one) when it is
 * an address of the operator's sites and the property is not one of the two without tokens; else unchanged.
 */
export function getFullLaunchURL(
  address: string,
  casinoName: string | null | undefined,
  tokens: MemberTokens,
  bases?: readonly string[],
): string {
  if (casinoName != null && TOKENLESS_PROPERTIES.includes(casinoName)) return address;
  const token = tokens.online || tokens.patron || null;
  if (!token) return address;
  return withSiteCredentials(address, { token }, bases);
}

/**
 * The address to load in place of one the view reported: the same page marked "mobileapp=true" when it is an
 * operator site page without the mark; null when it is to load as it is (marked already, or another origin).
 */
export function repointedAddress(reported: string, bases?: readonly string[]): string | null {
  if (reported.includes('mobileapp')) return null;
  if (!isSiteAddress(reported, bases)) return null;
  return withQueryParams(reported, [['mobileapp', 'true']]);
}

/** The page path a page screen reports: the page's own address, never the launch address with the token. */
export function webPagePath(address: string): string {
  return `/newMobileApp/LandBased/${address}`;
}
