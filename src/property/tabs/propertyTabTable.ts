/** The properties whose third tab is the fixed-floor map; the others show their social page there. */
export const FLOOR_MAP_PROPERTIES: readonly string[] = ['Grendale', 'Harrowby', 'Kessington', 'Norvane'];

/** The seven resort properties, by the names the drawer routes and the per-property tables use. */
export const PROPERTY_NAMES: readonly string[] = [
  'Grendale',
  'Harrowby',
  'Kessington',
  'Verana',
  'Solmara',
  'Tallowmere',
  'Norvane',
];

export function isFloorMapProperty(casinoName: string | null | undefined): boolean {
  return casinoName != null && FLOOR_MAP_PROPERTIES.includes(casinoName);
}

export type PropertyTabRoute = 'HomeTab' | 'AccountTab' | 'NowTab' | 'ChatTab' | 'MoreTab';

export interface PropertyTab {
  route: PropertyTabRoute;
  /** English label, translated by the tab item. */
  label: string;
  /** Glyph name in the icon font. */
  glyph: string;
}

/** The five tabs of a property, in the order shown; the first is open when the tabs open. */
export function propertyTabTable(casinoName: string | null | undefined): readonly PropertyTab[] {
  const floorMap = isFloorMapProperty(casinoName);
  return [
    { route: 'HomeTab', label: 'Home', glyph: 'ios-home' },
    { route: 'AccountTab', label: 'Rewards', glyph: 'ios-person' },
    {
      route: 'NowTab',
      label: floorMap ? 'Map' : 'Now',
      glyph: floorMap ? 'ios-pin' : 'ios-chatboxes',
    },
    { route: 'ChatTab', label: 'Chat', glyph: 'ios-chatbubbles' },
    { route: 'MoreTab', label: 'More', glyph: 'ios-more' },
  ];
}
