import { AppConfig } from '../../core/config';

import { isFloorMapProperty } from '../tabs/propertyTabTable';

/** The property's page on the social network's mobile site (a setting per property); empty for none. */
export function socialPageUrl(casinoName: string): string {
  return AppConfig.socialPageUrls[casinoName] ?? '';
}

/** The Now tab's page path: the social page's address, for every property, the floor-map ones too. */
export function nowPagePath(casinoName: string): string {
  return `/newMobileApp/LandBased/${socialPageUrl(casinoName)}`;
}

/** What the Now tab shows: the fixed-floor game finder where the property has a floor map, else its social page. */
export function nowContent(casinoName: string): 'finder' | 'social' {
  return isFloorMapProperty(casinoName) ? 'finder' : 'social';
}
