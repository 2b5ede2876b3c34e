/*
 * Pins the idle wave's start offsets, the random choice of its origin and the fade setting's
 * reading. The expected offsets are written out in milliseconds instead of being built from the
 * step length, so a change to the step or to either table shows up here.
 */
import {
  FADE_ALL,
  FEATURE_TAGS,
  fadesFor,
  idleOffsetsFor,
  INITIAL_IDLE_OFFSETS,
  pickIdleOrigin,
  type IdleOrigin,
} from './featureButtonRules';

// Columns: Games, Store, Quests, PromoPerks, Tournaments, Auctions, Drawings, Videos.
const WITH_QUESTS: [IdleOrigin, number[]][] = [
  ['top-left', [0, 333, 333, 666, 666, 999, 999, 1332]],
  ['top', [0, 0, 333, 333, 666, 666, 999, 999]],
  ['top-right', [333, 0, 666, 333, 999, 666, 1332, 999]],
  ['bottom-right', [1332, 999, 999, 666, 666, 333, 333, 0]],
  ['bottom', [999, 999, 666, 666, 333, 333, 0, 0]],
  ['bottom-left', [999, 1332, 666, 999, 333, 666, 0, 333]],
];

// Columns: Games, Store, PromoPerks, Tournaments, Auctions, Drawings, Videos.
const WITHOUT_QUESTS: [IdleOrigin, number[]][] = [
  ['top-left', [666, 1332, 666, 999, 333, 999, 0]],
  ['top', [333, 999, 666, 666, 333, 999, 0]],
  ['top-right', [333, 999, 999, 666, 666, 1332, 0]],
  ['bottom-right', [666, 0, 666, 333, 999, 333, 1332]],
  ['bottom', [666, 0, 333, 333, 666, 0, 999]],
  ['bottom-left', [999, 333, 333, 666, 666, 0, 1332]],
];

describe('idle wave offsets', () => {
  // Reading through `FEATURE_TAGS` puts the offsets in column order. From top-left, Tournaments is
  // two steps out: 2 * 333 = 666.
  it.each(WITH_QUESTS)('with quests, from %s', (origin, expected) => {
    const offsets = idleOffsetsFor(origin, true, INITIAL_IDLE_OFFSETS);
    expect(FEATURE_TAGS.map((tag) => offsets[tag])).toEqual(expected);
  });

  it.each(WITHOUT_QUESTS)(
    'without quests, from %s, the Quests button keeps its offset',
    (origin, expected) => {
      // A bottom-right wave leaves Quests at 3 * 333 = 999. That differs from the initial 666, so
      // the check below can tell a carried-over offset from a reset one.
      const previous = idleOffsetsFor('bottom-right', true, INITIAL_IDLE_OFFSETS);
      const offsets = idleOffsetsFor(origin, false, previous);
      const { Quests, ...others } = offsets;
      expect(Quests).toBe(999);
      // `Object.values` follows insertion order, so the columns match only while the rules build
      // these objects in grid order.
      expect(Object.values(others)).toEqual(expected);
    },
  );

  it('gives the Quests button 666 ms before any wave with quests', () => {
    expect(idleOffsetsFor('top', false, INITIAL_IDLE_OFFSETS).Quests).toBe(666);
  });

  // Each origin owns a sixth of the range: 0.34 * 6 = 2.04 gives index 2, 0.5 * 6 gives 3, and
  // 0.999 * 6 = 5.994 still gives 5, the last one.
  it.each([
    [0, 'top-left'],
    [0.34, 'top-right'],
    [0.5, 'bottom-right'],
    [0.999, 'bottom-left'],
  ])('a draw of %p picks %s; every origin is as likely', (draw, origin) => {
    expect(pickIdleOrigin(() => draw)).toBe(origin);
  });
});

describe('fades', () => {
  const faded = (setting: string | null) =>
    Object.entries(fadesFor(setting))
      .filter(([, f]) => f)
      .map(([tag]) => tag);

  // The last row is a non-empty string that is no feature tag; it must fade nothing, not
  // everything except itself.
  it.each([
    ['Games', FEATURE_TAGS.filter((t) => t !== 'Games')],
    ['Store', FEATURE_TAGS.filter((t) => t !== 'Store')],
    [FADE_ALL, [...FEATURE_TAGS]],
    ['', []],
    [null, []],
    ['GameScreenStack', []],
  ])('%p fades %p', (setting, expected) => {
    expect(faded(setting)).toEqual(expected);
  });
});
