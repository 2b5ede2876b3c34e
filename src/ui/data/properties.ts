const HOTEL_NAMES: Readonly<Record<string, string>> = {
  LKG: 'Grendale',
  LKH: 'Harrowby',
  LKK: 'Kessington',
  LKVR: 'Verana',
  LKSM: 'Solmara',
  LKTM: 'Tallowmere',
  LKN: 'Norvane',
};

/** The property name of a hotel code; the pictures of a property are named by it. Unknown codes are Grendale. */
export function getHotelName(hotelCode?: string | null): string {
  if (hotelCode != null && Object.prototype.hasOwnProperty.call(HOTEL_NAMES, hotelCode)) {
    return HOTEL_NAMES[hotelCode] ?? 'Grendale';
  }
  return 'Grendale';
}

export function getHotelTitle(hotelCode?: string | null): string {
  return `Larkmoor ${getHotelName(hotelCode)}`;
}

export interface SupportedCasinoProperty {
  propertyCode?: string | null;
  propertyFullName?: string | null;
}

export interface SupportedPropertiesResult {
  socialDistancingSupportedProperties?: readonly (SupportedCasinoProperty | null)[] | null;
}

/** The full name of a casino-visit property, from the server's list of supported properties. */
export function getHotelTitleForSlotReservation(
  propertyCode: string | null | undefined,
  supportedProperties: SupportedPropertiesResult | null | undefined,
): string {
  const match = supportedProperties?.socialDistancingSupportedProperties?.find(
    (property) => property != null && property.propertyCode === propertyCode,
  );
  return match?.propertyFullName ?? 'Larkmoor Grendale';
}

export interface LocatedItem {
  locations?: readonly string[] | null;
}

/** The one property an item belongs to, or "All" when it is offered at several (or none is named). */
export function getCasinoLocation(item: LocatedItem | null | undefined): string {
  const locations = item?.locations;
  if (locations && locations.length === 1) return locations[0] ?? 'All';
  return 'All';
}
