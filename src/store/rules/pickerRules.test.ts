/*
 * Checks which tiles the category picker offers, in what order, and what each one shows. Tiles
 * come from the class codes of the items, sorted by the fixed order first and by first occurrence
 * after it. Names and picture addresses are then derived from the same category values, including
 * the fallback label for a tile without its picture.
 */
import { buildTileSet, categoryLabel, pickerNames, tileImageAddress } from './pickerRules';
import type { StoreItem } from '../types';

/**
 * The ids are just the positions; a null code stands for an item without a category.
 */
const items = (...codes: (string | null)[]): StoreItem[] =>
  codes.map((classCode, i) => ({ itemId: String(i), classCode }));

describe('the picker tiles', () => {
  it.each([
    [
      'fixed order',
      items('D - Ticket', 'Quest', 'F - Food and Beverage'),
      ['Quest', 'F - Food and Beverage', 'D - Ticket'],
    ],
    [
      'other codes after the ten, in first occurrence',
      items('Z - Zoo', 'S - Spa', 'K - Casino Ticket', 'Z - Zoo'),
      ['S - Spa', 'Z - Zoo', 'K - Casino Ticket'],
    ],
    [
      'ten items of one code give one tile; no code gives none',
      items('S - Spa', 'S - Spa', null, ''),
      ['S - Spa'],
    ],
    ['nothing', [], []],
  ])('%s', (_case, list, tiles) => {
    expect(buildTileSet(list)).toEqual(tiles);
  });

  it('puts hot picks before the food tile', () => {
    // The hot-pick value is collected after the food code, yet its tile comes first because the
    // fixed order decides.
    expect(buildTileSet([{ itemId: '1', classCode: 'F - Food and Beverage', hotPick: true }])).toEqual([
      'Hot Picks',
      'F - Food and Beverage',
    ]);
  });

  it('names the categories present that have a name, and the two fixed tiles', () => {
    const list: StoreItem[] = [
      ...items('S - Spa', 'P - Parking'),
      { itemId: 'h', classCode: 'S - Spa', hotPick: true },
    ];
    // Rooms has no item in the list and the parking record has no name, so neither may appear
    // among the names.
    const names = pickerNames(list, [
      { name: 'Spa', value: 'S - Spa' },
      { name: 'Rooms', value: 'H - Room' },
      { name: null, value: 'P - Parking' },
    ]);
    expect([...names]).toEqual([
      ['S - Spa', 'Spa'],
      ['Show All Types', 'Show All Types'],
      ['Hot Picks', 'Hot Picks'],
    ]);
    expect(pickerNames(list, undefined).get('S - Spa')).toBeUndefined();
  });

  it.each([
    ['F - Food and Beverage', 'https://s3/prizeIcons/LarkStoreCat_F-FoodandBeverage.png?bust=42'],
    ['Hot Picks', 'https://s3/prizeIcons/LarkStoreCat_HotPicks.png?bust=42'],
    ['Show All Types', 'https://s3/prizeIcons/LarkStoreCat_ShowAllTypes.png?bust=42'],
  ])('the picture of %s', (value, address) => {
    // White space is removed inside the value as well: 'F - Food and Beverage' becomes
    // 'F-FoodandBeverage'.
    expect(tileImageAddress(value, 'https://s3/', '42')).toBe(address);
  });

  it.each([
    ['P - Valet Parking', 'Valet Parking'],
    ['Food and Beverage', 'Food and Beverage'],
    ['Hot Picks', 'Hot Picks'],
    ['U-Boat Tour', 'U-Boat Tour'],
  ])('the name a placeholder tile shows for %s', (name, shown) => {
    // The prefix goes only when a capital letter, white space, a hyphen and white space open the
    // name, so 'U-Boat Tour' stays whole.
    expect(categoryLabel(name)).toBe(shown);
  });
});
