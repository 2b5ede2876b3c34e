/*
 * Checks the pure helpers behind the battle-slot display: matching an entry to a kind, finding a
 * kind's entry in a list, turning an unlock count into slot marks and choosing the header icon.
 * Nothing is mounted or fetched; tables of plain values go in and the results are compared. The
 * rows lean on the edges: null entries, absent lists, letter case and counts on both sides of the
 * limits.
 */
import { battleSlotsIconFor, BATTLE_SLOTS_INVENTORY_ICON } from './availability';
import { lookupBattleInventoryByType, matchInventory, unlockedSlotMarks } from './inventory';
import { POKE_TYPE } from './pokeTypes';

describe('matchInventory', () => {
  // The kinds are in lower case because matchInventory lowers the sub-category only: 'FREEZE
  // POWER-UP' becomes 'freeze power-up', which contains 'freeze'.
  it.each([
    ['Battle Slots - Freeze Power-Up', 'freeze', true],
    ['FREEZE POWER-UP', 'freeze', true],
    ['fReEzE', 'freeze', true],
    ['Battle Slots - Shield', 'freeze', false],
    ['', 'freeze', false],
    [null, 'freeze', false],
    [undefined, 'mud', false],
    ['Unlock slot', 'unlock', true],
  ])('%p for %p gives %p', (subCategory, type, expected) => {
    expect(matchInventory({ subCategory, count: 1 }, type)).toBe(expected);
  });

  it('is false for a missing entry', () => {
    expect(matchInventory(null, 'freeze')).toBe(false);
  });
});

describe('lookupBattleInventoryByType', () => {
  // Two entries match freeze, with counts 4 and 9; expecting 4 shows that list order decides and
  // that counts are not summed. The search for mud finds nothing and so has to get past the null
  // entry as well.
  const list = [
    { subCategory: 'Battle Slots - Shield Power-Up', count: 2 },
    { subCategory: 'Battle Slots - FREEZE Power-Up', count: 4 },
    null,
    { subCategory: 'freeze bonus pack', count: 9 },
  ];

  it.each([
    [
      'the first match in the list counts',
      list,
      POKE_TYPE.FREEZE,
      { subCategory: 'Battle Slots - FREEZE Power-Up', count: 4, type: 'freeze' },
    ],
    ['no match gives an empty entry without a count', list, POKE_TYPE.MUD, { subCategory: '', type: 'mud' }],
    ['no list gives an empty entry', null, POKE_TYPE.SHIELD, { subCategory: '', type: 'shield' }],
    ['an empty list gives an empty entry', [], POKE_TYPE.SHIELD, { subCategory: '', type: 'shield' }],
    ['no type gives an empty entry', list, null, { subCategory: '', type: '' }],
  ])('%s', (_name, entries, type, expected) => {
    expect(lookupBattleInventoryByType(entries, type)).toEqual(expected);
  });

  it('does not change the entry of the list it found', () => {
    const own = [{ subCategory: 'Mud', count: 3 }];
    // The result carries an added type; had the lookup set it on the found entry itself, own[0]
    // would hold an extra key and the comparison would fail.
    lookupBattleInventoryByType(own, POKE_TYPE.MUD);
    expect(own[0]).toEqual({ subCategory: 'Mud', count: 3 });
  });
});

describe('unlockedSlotMarks', () => {
  // The count minus 3 is the number of open extras: 4 opens one, 5 opens two. From 6 upwards, and
  // below 3, the range check answers with all three open.
  it.each([
    [undefined, ['open', 'open', 'open']],
    [null, ['open', 'open', 'open']],
    [2, ['open', 'open', 'open']],
    [3, ['locked', 'locked', 'locked']],
    [4, ['open', 'locked', 'locked']],
    [5, ['open', 'open', 'locked']],
    [6, ['open', 'open', 'open']],
    [40, ['open', 'open', 'open']],
  ])('count %p gives %p', (count, marks) => {
    expect(unlockedSlotMarks(count)).toEqual(marks);
  });
});

describe('battleSlotsIconFor', () => {
  const supported = ['Grendale', 'Norvane'];
  it.each([
    ['a supported property shows the icon', supported, 'Grendale', BATTLE_SLOTS_INVENTORY_ICON],
    ['another property shows none', supported, 'Verana', null],
    ['no property shows none', supported, null, null],
    ['the list not in yet shows none', undefined, 'Grendale', null],
    ['an empty list shows none', [], 'Grendale', null],
    ['the letter case must match', supported, 'grendale', null],
  ])('%s', (_name, list, property, expected) => {
    // toBe compares by identity, so the result must be the exported constant itself.
    expect(battleSlotsIconFor(list, property)).toBe(expected);
  });
});
