/*
 * Checks the live drawing's text, list and state rules by plain calls, with no component rendered.
 * The first suites feed small tables to the text and final-list functions. The round-state suite
 * folds lists of actions through liveReducer and asks stageLayers which layers the resulting state
 * shows. The last state goes on into stageViews, whose returned object must keep its identity
 * while the shown fields stay equal. Times enter as arguments or action fields, so no clock has to
 * be faked and deadlines can be compared exactly.
 */
import { countdownParts } from '../../ui/format/countdown';
import type { WinningPlace } from '../shared';

import { stageViews } from './LiveStage';
import {
  type EndWinner,
  finalHeading,
  finalList,
  initialLiveState,
  type LiveAction,
  liveReducer,
  type LiveState,
  nextPrizeIndex,
  remainingText,
  selectionHeading,
  shownPrizeName,
  sortedWinners,
  stageLayers,
} from './liveRules';

const TEXTS = {
  selectingWinner: 'SELECTING WINNER',
  of: 'OF',
  prize: 'PRIZE',
  prizes: 'PRIZES',
  winner: 'WINNER',
  unclaimed: 'UNCLAIMED',
};

describe('Remaining', () => {
  // The largest unit that reaches one wins and the rest is dropped, so a day and five seconds
  // reads "1 day". Between one minute and one hour the text stays at 60: 76,000 ms and 60,000 ms
  // read alike, and it starts to fall at 59,999 ms, which reads 59. Part seconds round down, and a
  // passed end reads 0.
  it.each([
    [3 * 86400_000, '3 days'],
    [86400_000 + 5000, '1 day'],
    [2 * 3600_000 + 1000, '2 hours'],
    [3600_000, '1 hour'],
    [76_000, '60'],
    [60_000, '60'],
    [59_999, '59'],
    [9_000, '9'],
    [1_000, '1'],
    [999, '0'],
    [-5_000, '0'],
  ])('%d ms left reads %s', (left, text) => {
    expect(remainingText(countdownParts(1_000_000 + left, 1_000_000))).toBe(text);
  });
});

describe('the selection row', () => {
  // The late case keeps its trailing space, and its place and prize count are ignored. A count of
  // exactly 1 picks the singular word.
  it.each([
    [false, 2, 5, 3, 'SELECTING WINNER 2 OF 5 - (3 PRIZES)'],
    [false, 1, 3, 1, 'SELECTING WINNER 1 OF 3 - (1 PRIZE)'],
    [true, 2, 5, 3, 'SELECTING WINNER '],
  ])('joined late %s, place %d of %d with %d prizes: %s', (late, rank, total, count, text) => {
    expect(selectionHeading(TEXTS, late, rank, total, count)).toBe(text);
  });

  // The limits are 34 characters on a phone and 40 on a tablet. A name exactly at the limit stays
  // whole; one character more is cut to the limit and the dots are added after it, so 35 letters
  // on a phone become 34 plus three dots.
  it.each([
    ['a'.repeat(35), false, `${'A'.repeat(34)}...`],
    ['a'.repeat(35), true, 'A'.repeat(35)],
    ['a'.repeat(34), false, 'A'.repeat(34)],
    ['b'.repeat(41), true, `${'B'.repeat(40)}...`],
  ])('a prize name of %s on a tablet %s shows %s', (name, tablet, shown) => {
    expect(shownPrizeName(name, tablet)).toBe(shown);
  });

  it.each([
    [0, 3, 1],
    [2, 3, 0],
    [4, 2, 0], // the place changed to one with fewer prizes than the index on show
    [0, 1, 0],
  ])('after name %d of %d comes %d', (current, count, next) => {
    expect(nextPrizeIndex(current, count)).toBe(next);
  });
});

describe('the final list', () => {
  // Place 2 stands twice because it has two prizes. finalList counts distinct places, so these
  // four rows make places 1 to 3, and both prizes fall under one entry.
  const places: WinningPlace[] = [
    { place: 1, prize: { name: 'Spa' } },
    { place: 2, prize: { name: 'Dinner' } },
    { place: 2, prize: { name: 'Watch' } },
    { place: 3, prize: { name: 'Points' } },
  ];
  const won = (rank: number, name: string, claimed: boolean, prizes: string[]): EndWinner => ({
    rank,
    claimed,
    user: { displayName: name },
    prizes: { prizes: prizes.map((p) => ({ name: p })) },
  });

  // In the first case the sorted ranks are 1, 2, 3; Ben's is not claimed, so 1 and 3 lead and
  // place 2 follows as unclaimed with the prizes from the places list. Rank 7 in the last case is
  // outside 1 to 3, so Zed is dropped.
  it.each([
    [
      'places 1 and 3 claimed, place 2 not',
      [
        won(3, 'Cy', true, ['Points']),
        won(1, 'Ava', true, ['Spa']),
        won(2, 'Ben', false, ['Dinner', 'Watch']),
      ],
      [
        { rank: 1, name: 'Ava', prizes: ['Spa'] },
        { rank: 3, name: 'Cy', prizes: ['Points'] },
        { rank: 2, name: 'UNCLAIMED', prizes: ['Dinner', 'Watch'] },
      ],
    ],
    [
      'nobody claimed',
      [],
      [
        { rank: 1, name: 'UNCLAIMED', prizes: ['Spa'] },
        { rank: 2, name: 'UNCLAIMED', prizes: ['Dinner', 'Watch'] },
        { rank: 3, name: 'UNCLAIMED', prizes: ['Points'] },
      ],
    ],
    [
      'a winner of a place the drawing does not have',
      [won(7, 'Zed', true, ['Car']), won(2, 'Ben', true, ['Dinner', 'Watch'])],
      [
        { rank: 2, name: 'Ben', prizes: ['Dinner', 'Watch'] },
        { rank: 1, name: 'UNCLAIMED', prizes: ['Spa'] },
        { rank: 3, name: 'UNCLAIMED', prizes: ['Points'] },
      ],
    ],
  ])('%s', (_case, winners, expected) => {
    // finalList keeps the order of the winners it is given, so they are sorted first.
    // toMatchObject still checks the array's length and order but lets each entry carry fields not
    // listed, here claimed.
    expect(finalList(places, sortedWinners(winners), 'UNCLAIMED')).toMatchObject(expected);
  });

  it('numbers entries by their position, and takes an absent winners list as empty', () => {
    expect(finalHeading(TEXTS, 2, 3)).toBe('WINNER 2 OF 3');
    expect(sortedWinners(null)).toEqual([]);
  });
});

describe('the round state', () => {
  const T = 1_000_000;
  // Round 0 is the one that marks the drawing as happening and starts the prize-name cycle; a
  // later round is made by overriding the number.
  const round = (over: Partial<Extract<LiveAction, { type: 'round' }>> = {}): LiveAction => ({
    type: 'round',
    round: 0,
    rank: 1,
    totalPlaces: 2,
    redraw: false,
    now: T,
    ...over,
  });
  const run = (actions: LiveAction[], from: LiveState = initialLiveState) =>
    actions.reduce(liveReducer, from);
  // Names come in the key order of the object stageLayers returns, and toEqual compares that
  // order, so the expected lists below must follow it. The two video flags are left out because
  // they do not describe a text or overlay.
  const shown = (s: LiveState) => {
    const l = stageLayers(s, false);
    return Object.entries(l)
      .filter(([k, v]) => v === true && k !== 'video' && k !== 'videoMuted')
      .map(([k]) => k);
  };

  // A claim at T + 70 s would put the next round at T + 90 s, but the claim deadline of T + 76 s
  // is earlier and wins. A claim during the video, at T + 5 s, gives T + 25 s without that
  // comparison. A redraw at T + 76 s starts a new 76 s deadline, hence T + 152 s. In the
  // background case the video's end made fade 1, so leaving makes fade 2.
  it.each<[string, LiveAction[], string[], Partial<LiveState>]>([
    ['the first round shows the tumbler', [round()], [], { drawingIsHappening: true, videoRunning: true }],
    [
      'the video ends: the drawn ticket with its claim countdown',
      [round(), { type: 'winner', name: 'Ava' }, { type: 'videoEnded' }],
      ['selectedTop', 'winnerName', 'claimLine'],
      { drawingWinnerName: 'Ava', currentRoundTimer: T + 76_000 },
    ],
    [
      'a claim after the video: the claimed views, next round at the earlier of the deadline and 20 s',
      [
        round(),
        { type: 'winner', name: 'Ava' },
        { type: 'videoEnded' },
        { type: 'claimed', rank: 1, now: T + 70_000 },
      ],
      ['claimedTop', 'nextRoundLine'],
      { nextRoundTimer: T + 76_000, currentRound: 2, showDrawingWinner: false },
    ],
    [
      'a claim while the video plays: nothing until the video ends, then the claimed views',
      [round(), { type: 'winner', name: 'Ava' }, { type: 'claimed', rank: 1, now: T + 5_000 }],
      [],
      { nextRoundTimer: T + 25_000, claimed: true, showClaimed: false },
    ],
    [
      '... and when it ends',
      [
        round(),
        { type: 'winner', name: 'Ava' },
        { type: 'claimed', rank: 1, now: T + 5_000 },
        { type: 'videoEnded' },
      ],
      ['claimedTop', 'nextRoundLine'],
      { showClaimed: true },
    ],
    [
      'a redraw: "The redrawing ticket is:"',
      [
        round(),
        { type: 'winner', name: 'Ava' },
        { type: 'videoEnded' },
        round({ round: 1, redraw: true, now: T + 76_000 }),
        { type: 'winner', name: 'Ben' },
        { type: 'videoEnded' },
      ],
      ['winnerName', 'claimLine', 'redrawTop'],
      { drawingWinnerName: 'Ben', currentRoundTimer: T + 152_000, redrawing: true },
    ],
    [
      'the claim of the last place: the ending countdown',
      [
        round({ rank: 2, totalPlaces: 2 }),
        { type: 'winner', name: 'Ava' },
        { type: 'videoEnded' },
        { type: 'claimed', rank: 2, now: T + 30_000 },
      ],
      ['endingLine', 'claimedTop'],
      { drawingWillEndTime: T + 35_000 },
    ],
    [
      'an end without rounds: the final view',
      [{ type: 'ended', winners: [], totalPlaces: 3 }],
      ['final'],
      { drawingIsHappening: true, totalPlaces: 3, videoMute: true },
    ],
    ['joined late, until the next round', [{ type: 'inProgress' }], ['joinedLate'], { videoShowing: false }],
    [
      'the app went to the background during a round',
      [round(), { type: 'winner', name: 'Ava' }, { type: 'videoEnded' }, { type: 'background' }],
      ['joinedLate'],
      { drawingWinnerName: '', fade: { id: 2, fadeIn: false } },
    ],
    [
      'the video failed: joined-late view until the winner, then the frame with the winner at once',
      [round(), { type: 'videoFailed' }, round({ round: 1, rank: 2 }), { type: 'winner', name: 'Ben' }],
      ['errorFrame', 'selectedTop', 'winnerName', 'claimLine'],
      { videoError: true },
    ],
  ])('%s', (_case, actions, layers, fields) => {
    const state = run(actions);
    expect(shown(state)).toEqual(layers);
    expect(state).toMatchObject(fields);
  });

  it('keeps the first total places, restarts the tumbler on each round but not after it failed', () => {
    // The second round's total of 9 is ignored because 2 is already held. The displayed round
    // stays 1, since the round number moves on a claim and none came between.
    const first = run([round(), round({ round: 1, rank: 2, totalPlaces: 9 })]);
    expect([first.totalPlaces, first.videoRestart, first.currentRoundDisplay]).toEqual([2, 2, 1]);
    const failed = run([round(), { type: 'videoFailed' }, round({ round: 1 })]);
    expect(failed.videoRestart).toBe(1);
    expect(stageLayers(failed, false).video).toBe(false);
  });

  it('gives the stage a new view only when what it shows changes', () => {
    // One function is used throughout, as it remembers the last view it returned; a second one
    // would have nothing to compare with and would return a new object.
    const view = stageViews(false);
    const rolling = run([round()]);
    const first = view(rolling);
    // The drawn name comes while the tumbler still turns: nothing the stage shows changes.
    const drawn = run([{ type: 'winner', name: 'Ava' }], rolling);
    expect(view(drawn)).toBe(first);
    const stopped = view(run([{ type: 'videoEnded' }], drawn));
    expect(stopped).not.toBe(first);
    expect(stopped).toMatchObject({ winnerName: 'Ava', claimEndsAt: T + 76_000 });
    // This starts from the drawn state again, which run leaves unchanged. The new round does set a
    // claim deadline, but the view holds undefined until the claim line shows.
    const next = view(run([{ type: 'videoEnded' }, round({ round: 1, rank: 2, now: T + 90_000 })], drawn));
    expect(next).toMatchObject({ winnerName: null, claimEndsAt: undefined, rank: 2, videoRestart: 2 });
  });

  // Any one cause is enough to mute: the app-wide setting, a late join or the end of the drawing.
  it.each([
    ['sound on, a live round', [round()], false, false],
    ['sound off app-wide', [round()], true, true],
    ['joined late', [{ type: 'inProgress' } as LiveAction], false, true],
    [
      'the drawing ended',
      [round(), { type: 'ended', winners: [], totalPlaces: 2 } as LiveAction],
      false,
      true,
    ],
  ])('the tumbler is muted: %s', (_case, actions, soundOff, muted) => {
    expect(stageLayers(run(actions), soundOff).videoMuted).toBe(muted);
  });
});
