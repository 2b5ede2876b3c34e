/*
 * Checks the rules that decide what the header shows, without rendering anything. Balance events
 * are applied to held answers of varying completeness, and the teaser address, number grouping and
 * gradient fitting are each run through a table of cases. Missing or unusable input has a fixed
 * outcome in each group: undefined, null, an empty text or the default colours.
 */
import {
  fitGradient,
  groupedValue,
  teaserImageUri,
  withLarkScoreEvent,
  withTicketEvent,
  type HeaderAnswer,
  type HeldAnswer,
} from './headerRules';

/**
 * Has every field set, because a teaser lacking one is dropped to null when an event rebuilds the
 * answer.
 */
const TEASER = {
  __typename: 'PromoTeaserDetails' as const,
  showTeaser: true,
  appHeaderIcon: 'http://127.0.0.1/assets/teaser.png',
  teaserVideo: 'http://127.0.0.1/assets/teaser.mp4',
};

const HELD: HeaderAnswer = {
  patronAssets: { __typename: 'PatronAssets', tickets: 12, larkscore: 125400 },
  promoTeaserDetails: TEASER,
};

describe('update events on the held balances', () => {
  // The expected value is the whole `patronAssets`, so a change to the wrong balance fails too.
  // Undefined stands for an ignored event. A balance of 0 must count as usable, which a plain
  // truthiness check would break.
  it.each<[string, typeof withLarkScoreEvent, unknown, HeaderAnswer['patronAssets'] | undefined]>([
    ['points event', withLarkScoreEvent, { larkScore: 90 }, { ...HELD.patronAssets!, larkscore: 90 }],
    ['points event of 0', withLarkScoreEvent, { larkScore: 0 }, { ...HELD.patronAssets!, larkscore: 0 }],
    ['ticket event', withTicketEvent, { tickets: 7 }, { ...HELD.patronAssets!, tickets: 7 }],
    ['points event without its field', withLarkScoreEvent, { tickets: 7 }, undefined],
    ['ticket event without its field', withTicketEvent, { larkScore: 5 }, undefined],
    ['ticket event with null', withTicketEvent, { tickets: null }, undefined],
    ['points event with a text', withLarkScoreEvent, { larkScore: '90' }, undefined],
    ['empty event', withTicketEvent, null, undefined],
  ])('%s', (_case, apply, event, expected) => {
    const next = apply(HELD, event);
    expect(next?.patronAssets).toEqual(expected);
    // The other field and the teaser ride along untouched.
    if (next) expect(next.promoTeaserDetails).toEqual(TEASER);
  });

  it.each<[string, HeldAnswer]>([
    ['nothing held (the query failed)', undefined],
    ['an empty answer', {}],
    ['a teaser without all its fields', { promoTeaserDetails: { showTeaser: true } }],
  ])('with %s an event still sets its balance and makes a whole answer', (_case, held) => {
    // The balance no event has carried yet stays null, meaning unknown, rather than 0. The partial
    // teaser has no icon or video field, so it becomes null as a whole.
    expect(withLarkScoreEvent(held, { larkScore: 40 })).toEqual({
      patronAssets: { __typename: 'PatronAssets', tickets: null, larkscore: 40 },
      promoTeaserDetails: null,
    });
  });
});

describe('teaserImageUri', () => {
  // Both flags are off here, so each hiding case below turns on just one and shows that it is
  // enough alone.
  const shown = { hidePromoTeaserCrack: false, renderGameScoreInHeader: false };
  it.each<[string, Partial<typeof TEASER> | null, typeof shown, string | null]>([
    ['shown', TEASER, shown, 'http://127.0.0.1/assets/teaser.png?bust=lrk-1'],
    ['no details', null, shown, null],
    ['showTeaser false', { ...TEASER, showTeaser: false }, shown, null],
    ['no image address', { ...TEASER, appHeaderIcon: '' }, shown, null],
    ['hidden by a screen', TEASER, { ...shown, hidePromoTeaserCrack: true }, null],
    ['during a game, whatever showTeaser says', TEASER, { ...shown, renderGameScoreInHeader: true }, null],
    [
      'an address with a query already',
      { ...TEASER, appHeaderIcon: 'http://127.0.0.1/t.png?v=2' },
      shown,
      'http://127.0.0.1/t.png?v=2&bust=lrk-1',
    ],
  ])('%s', (_case, details, flags, expected) => {
    expect(teaserImageUri(details, flags, 'lrk-1')).toBe(expected);
  });

  it('encodes the cache token into the address', () => {
    // A raw "&" would end the `bust` value at "a b" and start another parameter; encoded as %26 it
    // stays inside the value.
    expect(teaserImageUri(TEASER, shown, 'a b&c')).toBe('http://127.0.0.1/assets/teaser.png?bust=a%20b%26c');
  });
});

describe('groupedValue', () => {
  // Numbers and digit-only texts must give the same grouping. The empty text has no digits to
  // match and comes back as it is, while null is neither type and gives an empty text.
  it.each<[unknown, string]>([
    [1234567, '1,234,567'],
    ['1234567', '1,234,567'],
    [0, '0'],
    ['-', '-'],
    ['', ''],
    [null, ''],
  ])('%p reads %p', (value, expected) => {
    expect(groupedValue(value)).toBe(expected);
  });
});

describe('fitGradient', () => {
  // Three stops against three fallback colours, so the default keeps its stops. Two theme colours
  // do not match three stops, so `locations` is left undefined.
  const stops = [0, 0.8, 0.9] as const;
  const fallback = ['#1', '#2', '#3'] as const;
  it.each<[string, string[] | null, ReturnType<typeof fitGradient>]>([
    [
      'theme colours matching the stops',
      ['#a', '#b', '#c'],
      { colors: ['#a', '#b', '#c'], locations: stops },
    ],
    [
      'another number of colours: spread evenly',
      ['#a', '#b'],
      { colors: ['#a', '#b'], locations: undefined },
    ],
    ['too few colours: the default', ['#a'], { colors: fallback, locations: stops }],
    ['no colours: the default', null, { colors: fallback, locations: stops }],
  ])('%s', (_case, colours, expected) => {
    expect(fitGradient(colours, stops, fallback)).toEqual(expected);
  });
});
