import { Platform } from 'react-native';

import { AppConfig } from '../../core/config';
import { type BundledAssetPath, bundledAsset } from '../assets/bundled';
import { type AppImageSource, assetStoreImage } from './imageSource';

const HEADER_ICONS: Readonly<Record<string, BundledAssetPath>> = {
  Grendale: 'assets/logos/HeaderIcon-Grendale.png',
  Verana: 'assets/logos/HeaderIcon-Verana.png',
  Solmara: 'assets/logos/HeaderIcon-Solmara.png',
  Kessington: 'assets/logos/HeaderIcon-Kessington.png',
  Tallowmere: 'assets/logos/HeaderIcon-Tallowmere.png',
  Harrowby: 'assets/logos/HeaderIcon-Harrowby.png',
  Norvane: 'assets/logos/HeaderIcon-Norvane.png',
  // The online casino's header shows the club's own logo.
  Games: 'assets/logos/HeaderIcon-Games.png',
};

const PREFERRED_PROPERTY_ICONS: Readonly<Record<string, BundledAssetPath>> = {
  Grendale: 'assets/properties/PropertyPref_Icon-Grendale.png',
  Kessington: 'assets/properties/PropertyPref_Icon-Kessington.png',
  Verana: 'assets/properties/PropertyPref_Icon-Verana.png',
  Norvane: 'assets/properties/PropertyPref_Icon-Norvane.png',
  Solmara: 'assets/properties/PropertyPref_Icon-Solmara.png',
  Tallowmere: 'assets/properties/PropertyPref_Icon-Tallowmere.png',
  Harrowby: 'assets/properties/PropertyPref_Icon-Harrowby.png',
};

const PRIZE_CATEGORY_LABELS: Readonly<Record<string, BundledAssetPath>> = {
  'D - Entertainment': 'assets/labels/Label_Entertainment.png',
  'D - Ticket': 'assets/labels/Label_DrawingTickets.png',
  'F - Free Drink': 'assets/labels/Label_FreeDrink.png',
  'F - Food and Beverage': 'assets/labels/Label_Food.png',
  'G - Electronic promo Credit to Machine': 'assets/labels/Label_FreePlay.png',
  'H - Room': 'assets/labels/Label_Hotel.png',
  'K - Casino Ticket': 'assets/labels/Label_CasinoTickets.png',
  'U - Coupon': 'assets/labels/Label_Coupon.png',
  'U - Merchandise': 'assets/labels/Label_Merchandise.png',
  LarkScore: 'assets/labels/Label_LarkScore.png',
  'S - Spa': 'assets/labels/Label_Spa.png',
};

function own<T>(table: Readonly<Record<string, T>>, key: string | null | undefined): T | undefined {
  return key != null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The header logo of a property (or of "Games"); undefined for any other name. */
export function GetHeaderIcon(name: string | null | undefined): number | undefined {
  const path = own(HEADER_ICONS, name);
  return path === undefined ? undefined : bundledAsset(path);
}

/** The property's name logo from the asset store. */
export function getSocialCasinoHeaderImage(code: string): AppImageSource {
  return assetStoreImage(`icons/propertyNameLogos/${code}.png`);
}

/** The preferred-property icon; a name the club does not know shows Grendale's. */
export function getPrefPropIcon(name: string | null | undefined): number {
  return bundledAsset(
    own(PREFERRED_PROPERTY_ICONS, name) ?? 'assets/properties/PropertyPref_Icon-Grendale.png',
  );
}

export function getPlatformFormattedIcon(name: string): string {
  return Platform.OS === 'ios' ? `ios-${name}` : `md-${name}`;
}

export function getAvatarURL(address: string | null | undefined): string {
  return address ? address : `${AppConfig.AWS_MOBILE_S3}backgroundImages/default_avatar.png`;
}

export function getLarkStoreImageURL(address: string | null | undefined): string {
  return address ? address : `${AppConfig.AWS_MOBILE_S3}icons/defaultLarkStoreImage.png`;
}

/** The badge of a prize category; categories without a badge of their own show the merchandise one. */
export function prizeCategoryImage(category: string | null | undefined): number {
  return bundledAsset(own(PRIZE_CATEGORY_LABELS, category) ?? 'assets/labels/Label_Merchandise.png');
}

/** The seven properties, each with its preferred-property icon; the name is what a member's preference holds. */
export const PROPERTIES: readonly { name: string; img: number; popOrder?: number }[] = Object.freeze(
  ['Grendale', 'Kessington', 'Verana', 'Norvane', 'Solmara', 'Tallowmere', 'Harrowby'].map((name) => ({
    name,
    img: getPrefPropIcon(name),
    ...(name === 'Kessington' ? { popOrder: 1 } : {}),
  })),
);
