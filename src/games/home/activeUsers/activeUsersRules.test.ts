/*
 * Tests the paging, pacing and naming rules as plain functions, and the strip and its queue
 * through a real `OnlineLists`. The list cases drive arrivals, steps, departures and fills, then
 * compare ids in order. Some also compare the array itself, because a change must give a new array
 * and no change must keep the old one.
 */
import {
  backIndex,
  forwardIndex,
  initializeUsers,
  insertionInterval,
  drawnTiles,
  shownFrom,
  tileName,
  type OnlineMember,
} from './activeUsersRules';
import { OnlineLists } from './onlineLists';

const m = (userId: string): OnlineMember => ({ userId, displayName: `n${userId}`, avatarUrl: '' });
const ids = (list: readonly OnlineMember[]) => list.map((u) => u.userId);
const many = (n: number, prefix = '') => Array.from({ length: n }, (_, i) => m(`${prefix}${i}`));

/** Lists showing `shown`, with `queue` waiting. */
function lists(queue: string[], shown: string[]): OnlineLists {
  const l = new OnlineLists();
  l.fill(shown.map(m));
  l.arrive(queue.map(m));
  return l;
}

describe('arrivals', () => {
  it.each([
    ['new members join the end of the queue', ['q1'], ['s1'], ['a', 'b'], ['q1', 'a', 'b']],
    ['one already shown is dropped', [], ['s1'], ['s1', 'a'], ['a']],
    ['one already waiting is dropped', ['a'], [], ['a'], ['a']],
    ['twice in one message counts once', [], [], ['a', 'a'], ['a']],
  ])('%s', (_name, queue, shown, added, expected) => {
    const l = lists(queue, shown);
    // The null at the end must be skipped, so it shows up in no expected list.
    l.arrive([...added.map(m), null]);
    expect(ids(l.waitingMembers())).toEqual(expected);
    expect(ids(l.users)).toEqual(shown);
  });

  it('keeps the newest 1000 waiting; one dropped off the queue may arrive again', () => {
    const l = new OnlineLists();
    l.arrive(many(1005));
    expect(l.waiting).toBe(1000);
    expect(l.waitingMembers()[0]?.userId).toBe('5');
    // `0` was among the five trimmed, so it joins the end. `5` is still waiting when it is looked
    // at, so it is ignored; the queue now holds 1001, and the trim after the loop drops `5` from
    // the front.
    l.arrive([m('0'), m('5')]);
    const waiting = ids(l.waitingMembers());
    expect(waiting.slice(-2)).toEqual(['1004', '0']);
    expect(waiting[0]).toBe('6');
    expect(waiting).toHaveLength(1000);
  });

  // 30 waiting is where the spread meets the floor, 15000 / 30 = 500. A count of 0 is taken as 1,
  // so nothing divides by zero.
  it.each([
    [30, 500],
    [10, 1500],
    [1, 15000],
    [0, 15000],
  ])('%p waiting go in %p ms apart', (count, ms) => {
    expect(insertionInterval(count)).toBe(ms);
  });

  it('puts the first waiting member in front and keeps 1000 shown; one pushed off the end may arrive again', () => {
    const l = lists(['a', 'b'], ids(many(1000, 's')));
    const full = l.users;
    expect(l.step()).toBe(true);
    expect(ids(l.users).slice(0, 2)).toEqual(['a', 's0']);
    expect(l.users).toHaveLength(1000);
    expect(l.users).not.toBe(full);
    expect(ids(l.waitingMembers())).toEqual(['b']);
    // Takes `b`, the last one waiting, so the step after it finds nobody and must leave the array
    // as it is.
    l.step();
    const before = l.users;
    expect(l.step()).toBe(false);
    expect(l.users).toBe(before);
    // s999 and s998 went off the end; s0 is still shown.
    l.arrive([m('s999'), m('s0')]);
    expect(ids(l.waitingMembers())).toEqual(['s999']);
  });

  it('takes every member of a long burst in turn, past the compacting of the queue', () => {
    const l = new OnlineLists();
    l.arrive(many(1000));
    while (l.step()) {
      // At 400 waiting, 600 have gone in. 700 more make 1100, so the oldest 100 are dropped and
      // the head stands at 700 of 1700 entries; once it passes 1000 the array is cut. The count
      // reaches 400 a second time, but by then each `late` id is shown or waiting, so that call
      // adds nobody.
      if (l.waiting === 400) l.arrive(many(700, 'late'));
    }
    expect(l.users).toHaveLength(1000);
    expect(l.users[0]?.userId).toBe('late699');
    expect(l.waiting).toBe(0);
  });

  it('fills the strip with the first 1000 of an answer, in its order', () => {
    // The null is filtered out before the cut to 1000 and takes up no room: `x` and 0 to 998 are
    // kept.
    const answer = [m('x'), null, ...Array.from({ length: 1200 }, (_, i) => m(String(i)))];
    const users = initializeUsers(answer);
    expect(users).toHaveLength(1000);
    expect(users[0]?.userId).toBe('x');
  });

  it('a fill keeps the queue but for those the answer shows, and knows only the members of the answer', () => {
    const l = lists(['q', 'c', 'r'], ['a', 'b']);
    l.fill([m('c')]);
    expect(ids(l.users)).toEqual(['c']);
    expect(ids(l.waitingMembers())).toEqual(['q', 'r']);
    // `a` went off the strip with the fill, so it counts as new again; `c` is shown and `q` still
    // waits, so both are ignored.
    l.arrive([m('a'), m('c'), m('q')]);
    expect(ids(l.waitingMembers())).toEqual(['q', 'r', 'a']);
  });

  it('a fill puts the members who went in ahead of it first, unless the answer holds them', () => {
    const l = new OnlineLists();
    l.arrive([m('a'), m('b')]);
    l.step();
    l.step();
    // The strip is `b`, `a` at this point. `a` is in the answer and takes its place there, which
    // leaves only `b` to go ahead.
    l.fill([m('x'), m('a')], l.users);
    expect(ids(l.users)).toEqual(['b', 'x', 'a']);
  });
});

describe('departures', () => {
  it('removes the members who left, from the strip and from the queue', () => {
    const l = lists(['q', 'r'], ['a', 'b']);
    expect(l.leave(['b', 'q', null])).toBe(true);
    expect(ids(l.users)).toEqual(['a']);
    expect(ids(l.waitingMembers())).toEqual(['r']);
    const untouched = l.users;
    // `r` was only waiting, so it leaves the queue but the result is false: the strip has nothing
    // to redraw.
    expect(l.leave(['r'])).toBe(false);
    expect(l.users).toBe(untouched);
    expect(l.waiting).toBe(0);
  });

  it('one who left while waiting never shows, and may arrive again', () => {
    const l = lists(['q'], []);
    l.leave(['q']);
    expect(l.step()).toBe(false);
    l.arrive([m('q')]);
    l.step();
    l.leave(['q']);
    expect(ids(l.users)).toEqual([]);
    l.arrive([m('q')]);
    expect(ids(l.waitingMembers())).toEqual(['q']);
  });

  it('a long queue thinned out by departures keeps its order, one who came back going last', () => {
    const l = lists(ids(many(1000)), []);
    // Every member but each fifth leaves, the first of them arrives again.
    l.leave(ids(many(1000)).filter((_, i) => i % 5 !== 0));
    // The 800 left places are still in the array, since they are dropped only above 1000. So `1`
    // has two entries there, and only the new one is the place the map holds; the old one, second
    // in line, must be skipped.
    l.arrive([m('1')]);
    const expected = [...ids(many(1000)).filter((_, i) => i % 5 === 0), '1'];
    expect(l.waiting).toBe(expected.length);
    expect(ids(l.waitingMembers())).toEqual(expected);
    const taken: string[] = [];
    // A step puts the member it takes in front, so the first of the strip is the one just taken.
    while (l.step()) taken.push(l.users[0]!.userId);
    expect(taken).toEqual(expected);
  });
});

describe('the strip', () => {
  // The index may go past the last full page: with 7 tiles, 3 moves to 6 because 7 > 3 + 3, and
  // `shownFrom` then starts the view at 7 - 3 = 4.
  it.each([
    ['forward from 0 with 7', forwardIndex(0, 7), 3],
    ['forward from 3 with 7', forwardIndex(3, 7), 6],
    ['forward from 6 with 7 stays', forwardIndex(6, 7), 6],
    ['forward with exactly 3 stays', forwardIndex(0, 3), 0],
    ['back from 2', backIndex(2), 0],
    ['back from 6', backIndex(6), 3],
    ['back from 3', backIndex(3), 0],
    ['in view from 6 with 7 left: the last full page', shownFrom(6, 7), 4],
    ['in view from 3 with 10', shownFrom(3, 10), 3],
    ['in view with fewer than a page', shownFrom(3, 2), 0],
  ])('%s', (_name, index, expected) => {
    expect(index).toBe(expected);
  });

  // Index 9 with 7 tiles is first brought back to 4, and the page either side is then cut to the
  // tiles there are: 4 - 3 = 1 up to 7, not 10.
  it.each([
    ['at the start: the page and the next', 0, 10, { from: 0, to: 6, shown: 0 }],
    ['in the middle: a page either side', 3, 10, { from: 0, to: 9, shown: 3 }],
    ['near the end', 6, 10, { from: 3, to: 10, shown: 6 }],
    ['beyond the end after departures', 9, 7, { from: 1, to: 7, shown: 4 }],
    ['empty', 0, 0, { from: 0, to: 0, shown: 0 }],
  ])('draws %s', (_name, index, count, drawn) => {
    expect(drawnTiles(index, count)).toEqual(drawn);
  });

  it.each([
    ['ExactLy8', 'ExactLy8'],
    ['NineChars', 'NineChar...'],
    ['', 'Member'],
    [null, 'Member'],
  ])('shows %p as %p', (name, shown) => {
    expect(tileName(name)).toBe(shown);
  });
});
