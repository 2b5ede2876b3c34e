/*
 * Checks the store list rules with small hand-made catalogues: category names, filtering, the
 * category choice, entry flags and the reload line. The same `categories` list serves the naming
 * and the choice cases, and `NOW` is the fixed clock for the quest end dates. The filter cases
 * start from `INITIAL_FILTERS` and override single fields, so they also depend on those defaults.
 * The reload line is the one part that reads the local time zone.
 */
import {
  buildCategoryNames,
  chooseCategory,
  INITIAL_FILTERS,
  itemsShown,
  preselectedCategory,
  reloadLine,
} from './listRules';
import type { StoreItem } from '../types';

/**
 * 'P - Parking' is left out on purpose of the cases that use it as an unknown code. The null entry
 * makes every lookup that runs to the end pass over a hole in the list.
 */
const categories = [
  { name: 'spa', value: 'S - Spa' },
  { name: 'Food and Beverage', value: 'F - Food and Beverage' },
  { name: 'Battle Slots', value: 'Battle Slots' },
  { name: 'Quests', value: 'Quest' },
  null,
];

const item = (itemId: string, fields: Partial<StoreItem> = {}): StoreItem => ({ itemId, ...fields });

const NOW = Date.UTC(2027, 0, 10, 12);

describe('the category name list', () => {
  // Two spa items give one name, since a name is added only once. "Hot Picks" and "Show All Types"
  // are put around the sorted names afterwards, so sorting never moves them.
  it.each([
    [
      'no hot pick: names sorted without case, then the default',
      [
        item('1', { classCode: 'S - Spa' }),
        item('2', { classCode: 'F - Food and Beverage' }),
        item('3', { classCode: 'S - Spa' }),
      ],
      ['Food and Beverage', 'spa', 'Show All Types'],
    ],
    [
      'a hot pick puts "Hot Picks" first',
      [item('1', { classCode: 'Battle Slots', hotPick: true })],
      ['Hot Picks', 'Battle Slots', 'Show All Types'],
    ],
    [
      'codes without a record or without a code give no name',
      [item('1', { classCode: 'P - Parking' }), item('2', { classCode: null })],
      ['Show All Types'],
    ],
  ])('%s', (_case, items, names) => {
    expect(buildCategoryNames(items, categories)).toEqual(names);
  });
});

describe('the items shown', () => {
  // 'no-code' and 'null-code' have an empty and a missing class code. They appear only while both
  // filters are at their defaults, where the list is copied without testing items. With 'Harrowby'
  // chosen, 'no-code' drops out although its location is "All".
  const items = [
    item('food-g', { classCode: 'F - Food and Beverage', locations: ['Grendale'] }),
    item('food-all', { classCode: 'F - Food and Beverage', locations: ['All'], hotPick: true }),
    item('spa-gh', { classCode: 'S - Spa', locations: ['Grendale', 'Harrowby'] }),
    item('no-code', { classCode: '', locations: ['All'] }),
    item('null-code', { locations: ['Grendale'] }),
  ];
  const ids = (shown: StoreItem[]) => shown.map((i) => i.itemId);

  it.each([
    ['both defaults: everything, codes or not', {}, ['food-g', 'food-all', 'spa-gh', 'no-code', 'null-code']],
    ['a category', { delayedRewardFilterValue: 'S - Spa', rewardFilterValue: 'S - Spa' }, ['spa-gh']],
    ['"Hot Picks"', { delayedRewardFilterValue: 'Hot Picks', rewardFilterValue: 'Hot Picks' }, ['food-all']],
    ['a property, with items for "All" kept', { locationFilterValue: 'Harrowby' }, ['food-all', 'spa-gh']],
    [
      '"All Properties" read as "All" under a category',
      { rewardFilterValue: 'F - Food and Beverage', delayedRewardFilterValue: 'F - Food and Beverage' },
      ['food-g', 'food-all'],
    ],
  ])('%s', (_case, filters, expected) => {
    expect(
      ids(itemsShown(items, { ...INITIAL_FILTERS, ...filters }, { immediate: false, nowMs: NOW })),
    ).toEqual(expected);
  });

  // The shortcut for unfiltered lists looks at the immediate category even when the delayed one is
  // asked for. Here it is 'S - Spa', so the items are tested one by one: the delayed default
  // admits each item with a code, and the two without one are missing from the second result.
  it('uses the immediate category for the picker and the delayed one for the list', () => {
    const filters = {
      ...INITIAL_FILTERS,
      rewardFilterValue: 'S - Spa',
      delayedRewardFilterValue: 'Show All Types',
    };
    expect(ids(itemsShown(items, filters, { immediate: true, nowMs: NOW }))).toEqual(['spa-gh']);
    expect(ids(itemsShown(items, filters, { immediate: false, nowMs: NOW }))).toEqual([
      'food-g',
      'food-all',
      'spa-gh',
    ]);
  });

  it('drops quests whose end has passed from the list, not from the picker', () => {
    const quest = (id: string, endDateTime?: string) =>
      item(id, {
        classCode: 'Quest',
        locations: ['All'],
        prizeData: { questAwardData: { quest: { endDateTime } } },
      });
    // The ends lie one second either side of `NOW`, which is 12:00:00 UTC, and the texts are read
    // as UTC. 'open' has no end and so never expires.
    const quests = [
      quest('past', '2027-01-10 11:59:59'),
      quest('future', '2027-01-10 12:00:01'),
      quest('open'),
    ];
    const filters = { ...INITIAL_FILTERS, rewardFilterValue: 'Quest', delayedRewardFilterValue: 'Quest' };
    expect(ids(itemsShown(quests, filters, { immediate: false, nowMs: NOW }))).toEqual(['future', 'open']);
    // The default filters take the unfiltered shortcut, yet 'past' is still dropped, because the
    // end check runs after either path.
    expect(ids(itemsShown(quests, INITIAL_FILTERS, { immediate: false, nowMs: NOW }))).toEqual([
      'future',
      'open',
    ]);
    expect(ids(itemsShown(quests, filters, { immediate: true, nowMs: NOW }))).toEqual([
      'past',
      'future',
      'open',
    ]);
  });
});

describe('the category choice', () => {
  // "Hot Picks" has no record in `categories` and is answered before the lookup. An unknown code
  // falls back in both label and value, so the button and the filter cannot disagree.
  it.each([
    ['Hot Picks', { label: 'Hot Picks', value: 'Hot Picks' }],
    ['S - Spa', { label: 'spa', value: 'S - Spa' }],
    ['P - Parking', { label: 'Show All Types', value: 'Show All Types' }],
    ['Show All Types', { label: 'Show All Types', value: 'Show All Types' }],
  ])('%s', (value, choice) => {
    expect(chooseCategory(value, categories)).toEqual(choice);
  });

  it('is ignored until the categories have loaded', () => {
    // Null is distinct from the "Show All Types" choice, so a caller can tell an ignored value
    // from a reset.
    expect(chooseCategory('S - Spa', undefined)).toBeNull();
  });
});

// With two flags set the first in a fixed order wins: battle slots, then quests, then promo perks.
// A false flag counts the same as a missing one.
it.each([
  [{ showBattleSlots: true, showQuests: true }, 'Battle Slots'],
  [{ showQuests: true, showPromoPerks: true }, 'Quest'],
  [{ showPromoPerks: true }, 'A - Apply Tag'],
  [{ showQuests: false }, null],
  [undefined, null],
])('the entry flags %j preselect %s', (params, value) => {
  expect(preselectedCategory(params)).toBe(value);
});

describe('the reload line (tests run on Chicago time, UTC-6 in December)', () => {
  // The second row crosses midnight: 00:30 at +0200 is 22:30 UTC on the 5th, which is 4:30 PM in
  // Chicago. Hours 12 and 0 both print as 12, told apart by PM and AM. Unreadable text is shown as
  // it came, and null leaves the label without a trailing space.
  it.each([
    ['2020-12-06 15:05:00 +0000', 'Last LarkStore Reload: 9:05 AM, 12/6/20'],
    ['2020-12-06 00:30:00 +0200', 'Last LarkStore Reload: 4:30 PM, 12/5/20'],
    ['2020-12-06 12:00:00 Z', 'Last LarkStore Reload: 6:00 AM, 12/6/20'],
    ['2020-12-06 18:00:00 +0000', 'Last LarkStore Reload: 12:00 PM, 12/6/20'],
    ['2020-12-07 06:00:00 +0000', 'Last LarkStore Reload: 12:00 AM, 12/7/20'],
    ['soon', 'Last LarkStore Reload: soon'],
    [null, 'Last LarkStore Reload:'],
  ])('%s', (date, line) => {
    expect(reloadLine('Last LarkStore Reload:', date)).toBe(line);
  });
});
