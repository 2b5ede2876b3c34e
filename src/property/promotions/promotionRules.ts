import { isSiteAddress, withSiteCredentials } from '../../services/siteRules';

/** The online casino's promotions carry this property name. */
export const ONLINE_CASINO = 'Games';

const ONLINE_HEADER_COLOUR = 'rgb(34,47,69)';
const DEFAULT_HEADER_COLOUR = '#752F8A';
const HEADER_COLOURS: Readonly<Record<string, string>> = {
  grendale: '#811B1B',
  harrowby: '#EE7522',
  kessington: '#283278',
  verana: '#0094c3',
  solmara: '#f2b425',
  tallowmere: '#E83138',
};

export interface PromotionHeader {
  colour: string;
  /** The online casino's themed header picture lies behind the bar. */
  themedBackground: boolean;
  height: number;
}

export interface HeaderHeights {
  online: number;
  onlinePaddingAdjust: number;
  landBased: number;
}

/** The promotions stack's header for the property a promotion belongs to. */
export function promotionHeader(propertyName: string, heights: HeaderHeights): PromotionHeader {
  if (propertyName === ONLINE_CASINO) {
    return {
      colour: ONLINE_HEADER_COLOUR,
      themedBackground: true,
      height: heights.online + heights.onlinePaddingAdjust,
    };
  }
  const key = propertyName.toLowerCase();
  const colour = Object.prototype.hasOwnProperty.call(HEADER_COLOURS, key) ? HEADER_COLOURS[key] : undefined;
  return { colour: colour ?? DEFAULT_HEADER_COLOUR, themedBackground: false, height: heights.landBased };
}

export interface MemberTokens {
  online: string | null;
  patron: string | null;
}

// The operator's pages expect the token right after a closing "/" of the path when the address has no query.
function closedPath(url: string): string {
  const at = url.search(/[?#]/);
  const head = at < 0 ? url : url.slice(0, at);
  const rest = at < 0 ? '' : url.slice(at);
  if (rest.startsWith('?')) return url;
  return `${head.replace(/\/+$/, '')}/${rest}`;
}

/**
 * The address the promotions web view opens: the member's token (the online one, else the patron one) goes
 * only to the operator's own sites, as a query part before any "#" fragment; every other address opens as it
 * is.
 */
export function promotionAddress(url: string, tokens: MemberTokens, bases?: readonly string[]): string {
  const token = tokens.online || tokens.patron;
  if (!token || !isSiteAddress(url, bases)) return url;
  return withSiteCredentials(closedPath(url), { token }, bases);
}

/** The page path each focus of the promotions web view reports. */
export function promotionPagePath(url: string): string {
  return `/newMobileApp/PromoPage/${url}`;
}
