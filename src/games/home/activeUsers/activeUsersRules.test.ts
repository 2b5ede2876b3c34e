import {
  backIndex,
  forwardIndex,
  initializeUsers,
  insertionInterval,
  insertNext,
  queueArrivals,
  tileName,
  withoutUsers,
  type OnlineMember,
} from './activeUsersRules';

const m = (userId: string): OnlineMember => ({ userId, displayName: `n${userId}`, avatarUrl: '' });
const ids = (list: readonly OnlineMember[]) => list.map((u) => u.userId);

describe('arrivals', () => {
  it.each([
    ['new members join the end of the queue', ['q1'], ['s1'], ['a', 'b'], ['q1', 'a', 'b']],
    ['one already shown is dropped', [], ['s1'], ['s1', 'a'], ['a']],
    ['one already waiting is dropped', ['a'], [], ['a'], ['a']],
    ['twice in one message counts once', [], [], ['a', 'a'], ['a']],
  ])('%s', (_name, queue, shown, added, expected) => {
    expect(ids(queueArrivals(queue.map(m), shown.map(m), added.map(m)))).toEqual(expected);
  });

  it('keeps the newest 1000 waiting', () => {
    const queue = queueArrivals(
      [],
      [],
      Array.from({ length: 1005 }, (_, i) => m(String(i))),
    );
    expect(queue).toHaveLength(1000);
    expect(queue[0]?.userId).toBe('5');
  });

  it.each([
    [30, 500],
    [10, 1500],
    [1, 15000],
    [0, 15000],
  ])('%p waiting go in %p ms apart', (count, ms) => {
    expect(insertionInterval(count)).toBe(ms);
  });

  it('puts the first waiting member in front and keeps 1000 shown', () => {
    const full = Array.from({ length: 1000 }, (_, i) => m(`s${i}`));
    const step = insertNext(full, [m('a'), m('b')]);
    expect(ids(step.users).slice(0, 2)).toEqual(['a', 's0']);
    expect(step.users).toHaveLength(1000);
    expect(ids(step.queue)).toEqual(['b']);
    expect(insertNext(full, []).users).toBe(full);
  });

  it('fills the strip with the first 1000 of an answer, in its order', () => {
    const answer = [m('x'), null, ...Array.from({ length: 1200 }, (_, i) => m(String(i)))];
    const users = initializeUsers(answer);
    expect(users).toHaveLength(1000);
    expect(users[0]?.userId).toBe('x');
  });
});

describe('departures', () => {
  it('removes the members who left, from the strip and from the queue', () => {
    const gone = new Set(['b', 'q']);
    expect(ids(withoutUsers([m('a'), m('b')], gone))).toEqual(['a']);
    expect(ids(withoutUsers([m('q')], gone))).toEqual([]);
    const untouched = [m('a')];
    expect(withoutUsers(untouched, gone)).toBe(untouched);
  });
});

describe('the strip', () => {
  it.each([
    ['forward from 0 with 7', forwardIndex(0, 7), 3],
    ['forward from 3 with 7', forwardIndex(3, 7), 6],
    ['forward from 6 with 7 stays', forwardIndex(6, 7), 6],
    ['forward with exactly 3 stays', forwardIndex(0, 3), 0],
    ['back from 2', backIndex(2), 0],
    ['back from 6', backIndex(6), 3],
    ['back from 3', backIndex(3), 0],
  ])('%s', (_name, index, expected) => {
    expect(index).toBe(expected);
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
