/*
 * Checks the ticker's pure rules with tables of cases: reading a button out of mark-up, cleaning
 * the text, choosing the next message, how long it stays, and what a press does. No component is
 * rendered and nothing is fetched; records are written out by hand. The message choice and the
 * press plans both take the time as an argument, so a single fixed `NOW` makes the boundary cases
 * repeatable.
 */
import { CENTER_SELECTIONS } from '../homeRules';

import { emptyEvents, handleMessageButton, type EventsTable } from './buttonRouting';
import { cleanMessage, EXTERNAL, parseMessageForButtons } from './markup';
import { findNextMessage, holdMs, type HeldMessage } from './messageChoice';

/**
 * An empty span carrying the button key, so cleaning removes it whole and leaves no label behind
 * in the text.
 */
const tag = (attrs: string) => `<span data-key="button" ${attrs}></span>`;

describe('message mark-up', () => {
  // Links are split at "/": "/auctions/101" gives an empty piece, "auctions" and "101", so the key
  // is the second piece and the id the third. "/drawings/1/2" has four pieces, so its route is
  // kept but no id is set. In each expected button, `border` stands for the whole colour set;
  // #004164 is the primary one, used for a missing or unknown style.
  it.each([
    ['no button key', 'Plain text <b>bold</b>', null],
    [
      'a feature',
      `Shop ${tag('data-link="/larkstore" data-text="SHOP" data-style="success"')}`,
      { navTarget: 'Store', eventID: undefined, buttonText: 'SHOP', border: '#005C34' },
    ],
    [
      'an event id',
      tag('data-link="/auctions/101" data-text="BID" data-style="default"'),
      { navTarget: 'Auctions', eventID: '101', buttonText: 'BID', border: '#424242' },
    ],
    [
      'an unknown style',
      tag('data-link="/slots" data-text="PLAY" data-style="loud"'),
      { navTarget: 'Games', eventID: undefined, buttonText: 'PLAY', border: '#004164' },
    ],
    [
      'no style',
      tag('data-link="/videos" data-text="WATCH"'),
      { navTarget: 'Videos', eventID: undefined, buttonText: 'WATCH', border: '#004164' },
    ],
    ['an unknown key', tag('data-link="/casino" data-text="GO"'), null],
    [
      'four pieces',
      tag('data-link="/drawings/1/2" data-text="GO"'),
      { navTarget: 'Drawings', eventID: undefined, buttonText: 'GO', border: '#004164' },
    ],
    ['no link', tag('data-text="GO"'), null],
    ['no text', tag('data-link="/slots"'), null],
    [
      'an https address',
      tag('data-link="https://club.test/news?a=1" data-text="READ"'),
      { navTarget: 'https://club.test/news?a=1', eventID: EXTERNAL, buttonText: 'READ', border: '#004164' },
    ],
    [
      'an http address',
      tag('data-link="http://127.0.0.1:4000/page" data-text="READ"'),
      { navTarget: 'http://127.0.0.1:4000/page', eventID: EXTERNAL, buttonText: 'READ', border: '#004164' },
    ],
    ['a script link', tag('data-link="javascript:alert(\'http\')" data-text="X"'), null],
    ['an intent link', tag('data-link="intent://http.test#Intent;end" data-text="X"'), null],
    ['a file link', tag('data-link="file:///etc/http" data-text="X"'), null],
    [
      'a scheme without a host',
      tag('data-link="https:news" data-text="X"'),
      { navTarget: 'https:news', eventID: EXTERNAL, buttonText: 'X', border: '#004164' },
    ],
    ['a protocol-relative address', tag('data-link="//evil.test/http" data-text="X"'), null],
    [
      'two button tags: the last counts',
      `${tag('data-link="/slots" data-text="ONE"')} and ${tag('data-link="/videos" data-text="TWO"')}`,
      { navTarget: 'Videos', eventID: undefined, buttonText: 'TWO', border: '#004164' },
    ],
    ['the key outside any tag', 'data-key="button" <i data-link="/slots" data-text="X">', null],
  ])('%s', (_name, text, expected) => {
    const button = parseMessageForButtons(text);
    // The colours are swapped for their border before comparing. `toEqual` ignores undefined
    // properties, so an expected `eventID: undefined` also matches a button that has no such key.
    if (expected === null) expect(button).toBeNull();
    else
      expect(
        button && { ...button, buttonColors: undefined, border: button.buttonColors.borderColor },
      ).toEqual({
        ...expected,
        buttonColors: undefined,
      });
  });

  // A tag needs at least one character between its brackets, so "<>" stays, while "< b and c >"
  // counts as a tag and leaves two spaces. "&amp;" is replaced in one pass, so "&amp;amp;" ends as
  // "&amp;" and not "&".
  it.each([
    ['Win <b>big</b> tonight', 'Win big tonight'],
    ['Hello %[firstName]%, welcome', 'Hello , welcome'],
    ['Spin &amp; win &amp;amp;', 'Spin & win &amp;'],
    ['<>kept %[]% kept', '<>kept %[]% kept'],
    [`Shop ${tag('data-link="/larkstore" data-text="SHOP"')}`, 'Shop '],
    ['a < b and c > d', 'a  d'],
  ])('cleans %j', (text, shown) => {
    expect(cleanMessage(text)).toBe(shown);
  });
});

/**
 * Months count from 0 in `Date.UTC`, so this is noon UTC on 10 January 2026.
 */
const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);
/**
 * A message given no window is due at any time; passing just one bound leaves the other side open.
 */
function held(id: number, window: { start?: string; end?: string } = {}): HeldMessage {
  return {
    id,
    start: window.start ?? '',
    end: window.end ?? '',
    durationSec: 5,
    text: `m${id}`,
    button: null,
  };
}

describe('the next message', () => {
  // At `NOW` only 3 and 9 are due: 5 starts a second later, 7 ended a second earlier, and 9 ends
  // exactly at `NOW`, which still counts. The ids ascend because the search starts at the first id
  // above the last one.
  const list = [
    held(3),
    held(5, { start: '2026-01-10 12:00:01' }),
    held(7, { end: '2026-01-10 11:59:59' }),
    held(9, { start: '2026-01-10 11:00:00', end: '2026-01-10 12:00:00' }),
  ];
  // Columns are the list, the last id and the expected id. After 3 the search starts at 5, passes
  // 5 and 7, and stops at 9. After 9 or 99 no id is higher, so it starts again at 3.
  it.each([
    ['the first after the last id', list, 0, 3],
    ['skips one not started and one ended', list, 3, 9],
    ['wraps around to the start', list, 9, 3],
    ['an id beyond every message starts at the first', list, 99, 3],
    ['a single message again and again', [held(4)], 4, 4],
    ['nothing due: the default', [list[1] as HeldMessage, list[2] as HeldMessage], 0, 0],
    ['an empty list: the default', [], 7, 0],
  ])('%s', (_name, messages, lastId, expected) => {
    const next = findNextMessage(messages, lastId, NOW);
    expect(next.lastId).toBe(expected);
    // The default message comes back as null, so 0 stands for it here and one expected number
    // covers both fields.
    expect(next.message?.id ?? 0).toBe(expected);
  });

  // Half a second gives 500 ms, which is raised to the 1000 ms minimum; null counts as 0 and is
  // raised as well.
  it.each([
    [0, 1000],
    [null, 1000],
    [0.5, 1000],
    [7, 7000],
  ])('a duration of %p holds %p ms', (duration, ms) => {
    expect(holdMs(duration)).toBe(ms);
  });
});

describe('a button press', () => {
  // Turns milliseconds into the "2026-01-10 12:04:00" form, without the "T", the fraction or a
  // zone mark.
  const iso = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
  // The tournaments sit on either side of the 300,000 ms early opening: "soon" starts in 240,000
  // ms and may open, "later" in 360,000 ms and may not.
  const events: EventsTable = {
    ...emptyEvents(),
    Auctions: { '101': { id: '101', status: 'InProgress' }, '90': { id: '90', status: 'Completed' } },
    Drawings: {
      '302': { id: '302', drawingState: 'Upcoming' },
      '290': { id: '290', drawingState: 'Completed' },
    },
    Tournaments: {
      soon: { id: 'soon', status: 'Enabled', startTime: iso(NOW + 240_000), endTime: iso(NOW + 3600_000) },
      later: { id: 'later', status: 'Enabled', startTime: iso(NOW + 360_000), endTime: iso(NOW + 3600_000) },
      running: {
        id: 'running',
        status: 'InProgress',
        startTime: iso(NOW - 60_000),
        endTime: iso(NOW + 60_000),
      },
      over: { id: 'over', status: 'InProgress', startTime: iso(NOW - 120_000), endTime: iso(NOW - 60_000) },
      done: { id: 'done', status: 'Completed', startTime: iso(NOW - 60_000), endTime: iso(NOW + 60_000) },
    },
  };
  const { BUTTONS, GAMES, VIDEOS } = CENTER_SELECTIONS;
  const route = (r: string, extra: object = {}) => ({ kind: 'route', route: r, fromEvent: false, ...extra });

  // A completed auction and an unfetched one both lead to the Auctions route from the games, but
  // only the unfetched one carries `report`, because it falls through to the handling of plain
  // links. The "Store" link with an id ignores that id, since Store is not an event kind.
  it.each([
    ['an outside address', 'https://x.test/', EXTERNAL, GAMES, { kind: 'external', url: 'https://x.test/' }],
    ['a feature from the grid', 'Store', undefined, BUTTONS, { kind: 'trigger', tag: 'Store' }],
    ['a feature from the games', 'Store', undefined, GAMES, route('Store', { report: 'Store' })],
    [
      'videos from the games',
      'Videos',
      undefined,
      GAMES,
      { kind: 'section', report: 'Videos', centerIndex: VIDEOS },
    ],
    [
      'videos from the videos',
      'Videos',
      undefined,
      VIDEOS,
      { kind: 'section', report: 'Videos', centerIndex: null },
    ],
    [
      'games from the videos',
      'Games',
      undefined,
      VIDEOS,
      { kind: 'section', report: 'Games', centerIndex: GAMES },
    ],
    ['a store link with an id', 'Store', '5', BUTTONS, { kind: 'trigger', tag: 'Store' }],
    [
      'an open auction',
      'Auctions',
      '101',
      BUTTONS,
      {
        kind: 'route',
        route: 'AuctionBiddingScreen',
        params: { ticket: { auctionData: events.Auctions['101'] } },
        fromEvent: true,
      },
    ],
    ['a completed auction from the grid', 'Auctions', '90', BUTTONS, { kind: 'trigger', tag: 'Auctions' }],
    ['a completed auction from the games', 'Auctions', '90', GAMES, route('Auctions')],
    ['an auction not fetched', 'Auctions', '77', GAMES, route('Auctions', { report: 'Auctions' })],
    ['a completed drawing', 'Drawings', '290', BUTTONS, { kind: 'trigger', tag: 'Drawings' }],
    [
      'a tournament in 4 minutes',
      'Tournaments',
      'soon',
      BUTTONS,
      {
        kind: 'route',
        route: 'TournamentScreen',
        fromEvent: true,
        params: expect.objectContaining({ tournamentID: 'soon', showJoinEarlyCover: true }),
      },
    ],
    ['a tournament in 6 minutes', 'Tournaments', 'later', BUTTONS, { kind: 'trigger', tag: 'Tournaments' }],
    [
      'a running tournament',
      'Tournaments',
      'running',
      GAMES,
      {
        kind: 'route',
        route: 'TournamentScreen',
        fromEvent: true,
        params: expect.objectContaining({ showJoinEarlyCover: false }),
      },
    ],
    ['a tournament past its end', 'Tournaments', 'over', GAMES, route('Tournaments')],
    ['a completed tournament', 'Tournaments', 'done', BUTTONS, { kind: 'trigger', tag: 'Tournaments' }],
  ])('%s', (_name, navTarget, eventID, centerIndex, plan) => {
    expect(handleMessageButton({ navTarget, eventID }, events, centerIndex, NOW)).toEqual(plan);
  });

  it('an open drawing opens its ticket screen and hides the tab bar', () => {
    const plan = handleMessageButton({ navTarget: 'Drawings', eventID: '302' }, events, VIDEOS, NOW);
    // A partial match, because the params also hold an `onEntry` function created on each call,
    // which would never equal another one.
    expect(plan).toMatchObject({
      kind: 'route',
      route: 'DrawingTicketScreen',
      hideTabBar: true,
      fromEvent: true,
    });
    // The `kind` check narrows the union so that `params` can be read; a plan of another kind
    // would yield false and fail the match.
    expect(plan.kind === 'route' && plan.params).toMatchObject({ ticket: events.Drawings['302'] });
  });
});
