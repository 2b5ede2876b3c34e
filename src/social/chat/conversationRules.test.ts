/*
 * Checks the rules over message lists: who is a member after a notice, which entries the body
 * draws and when its empty text shows, and whether a failed send arrived after all. The middle
 * suites hold the cached path against the plain one: entries built piece by piece from an answer
 * and streamed lines must equal one uncached reading of the whole list. Message lists run newest
 * first, and the steps of a loop share one cache, so their order is part of the test.
 */
import {
  bodyEntries,
  createEntryCache,
  entriesInFront,
  linesNotIn,
  membersAfterNewest,
  sentDespiteFailure,
} from './conversationRules';

const ava = { userId: '1001', displayName: 'AvaMarsh' };
const ben = { userId: '1002', displayName: 'BenOkafor' };
/**
 * With isMessage false the entry is a notice, and its text says what happened to the sender.
 */
const entry = (message: string, isMessage: boolean, sender = ben, messageId = '9') => ({
  messageId,
  message,
  isMessage,
  sender,
  created: '2024-01-03 10:00:00',
});

describe('membersAfterNewest', () => {
  // The first row's sender carries the number 1002 while the list holds the string, so a strict
  // comparison would leave ben in. The second row has the same text as a chat line, which must not
  // count as a notice.
  it.each([
    [
      'a "Left" notice takes its sender out, by value',
      [ava, ben],
      entry('Left', false, { ...ben, userId: 1002 as never }),
      ['1001'],
    ],
    ['a chat line reading "Left" takes nobody out', [ava, ben], entry('Left', true), ['1001', '1002']],
    ['an "Added" notice puts a new sender in', [ava], entry('Added', false), ['1001', '1002']],
    [
      'an "Added" notice of a member listed adds no twin',
      [ava, ben],
      entry('Added', false),
      ['1001', '1002'],
    ],
    ['no entry changes nothing', [ava, ben], undefined, ['1001', '1002']],
  ])('%s', (_what, users, newest, expected) => {
    expect(membersAfterNewest(users, newest).map((u) => String(u.userId))).toEqual(expected);
  });
});

describe('bodyEntries', () => {
  // The columns are answer, new chat, entry count and empty text. The row with notices only is the
  // telling one: an entry is drawn and the empty text still shows. With no entries at all, the new
  // chat flag decides.
  it.each([
    ['a new chat without entries', undefined, true, 0, true],
    ['an existing chat without entries', { getMessages: { message: [] } }, false, 0, false],
    ['notices only', { getMessages: { message: [entry('Added', false)] } }, false, 1, true],
    ['a line', { getMessages: { message: [entry('hi', true)] } }, false, 1, false],
  ])('%s', (_what, answer, newChat, count, emptyText) => {
    const shown = bodyEntries(answer, newChat);
    expect([shown.entries.length, shown.showEmptyText]).toEqual([count, emptyText]);
  });
});

describe('bodyEntries over a conversation that goes on', () => {
  const at = (minute: number) => `2024-01-03 10:${String(minute).padStart(2, '0')}:00`;
  const line = (id: string, sender: typeof ava, minute: number, message = `line ${id}`) => ({
    messageId: id,
    message,
    isMessage: true,
    sender,
    created: at(minute),
  });
  const first = [line('3', ben, 2), line('2', ava, 1), line('1', ava, 0)];
  const inFront = [line('5', ben, 3), line('4', ben, 3), ...first];
  const [newest] = inFront as [ReturnType<typeof line>];
  const readAgain = [newest, { ...line('4', ben, 3), message: 'edited' }, ...first];
  const shorter = [line('4', ben, 3), ...first.slice(1)];

  it('answers what a fresh reading would, keeping the entries of the lines that read the same', () => {
    const cache = createEntryCache();
    let before = bodyEntries({ getMessages: { message: first } }, false, cache).entries;
    for (const [what, list] of [
      ['two lines in front, the older of them beside a line of its sender', inFront],
      ['the same lines read again with one edited', readAgain],
      ['a shorter answer', shorter],
    ] as const) {
      const answer = { getMessages: { message: [...list] } };
      const shown = bodyEntries(answer, false, cache).entries;
      // The reading without a cache is the yardstick for the cached one.
      expect({ what, shown }).toEqual({ what, shown: bodyEntries(answer, false).entries });
      // Here includes compares object identity. After the edit, entries 5, 3, 2 and 1 must be the
      // very same objects and 4 a new one.
      const keptIds = shown.filter((e) => before.includes(e)).map((e) => e.messageId);
      const sameReading = shown
        .filter((e) => before.some((b) => b.messageId === e.messageId && b.message === e.message))
        .map((e) => e.messageId);
      expect({ what, keptIds }).toEqual({ what, keptIds: sameReading });
      // Each step is measured against the one before it, not against the first.
      before = shown;
    }
  });

  it('draws streamed lines in front of a drawn answer as a reading of the whole list would', () => {
    const cache = createEntryCache();
    const drawn = bodyEntries({ getMessages: { message: first } }, false, cache).entries;
    const front = inFront.slice(0, 2);
    // The first drawn line is passed as the neighbour of the oldest streamed one, which needs it
    // to decide on its avatar.
    const shown = [...entriesInFront(front, first[0], cache), ...drawn];
    // The older streamed line sits a minute after Ben's newest drawn line: its avatar is hidden.
    expect(shown).toEqual(bodyEntries({ getMessages: { message: inFront } }, false).entries);
    expect(shown[1]?.hideAvatar).toBe(true);
    // The drawn entry is the same object as before, so lines in front do not rebuild it.
    expect(shown[2]).toBe(drawn[0]);
  });
});

describe('streamed lines in front of an answer, line after line', () => {
  const line = (id: string, sender: typeof ava, minute: number) => ({
    messageId: id,
    message: `line ${id}`,
    isMessage: true,
    sender,
    created: `2024-01-03 10:0${minute}:00`,
  });
  const [l1, l2, l3, l4, l5, l6] = [
    line('1', ava, 0),
    line('2', ben, 1),
    line('3', ben, 1),
    line('4', ben, 2),
    line('5', ava, 3),
    line('6', ava, 3),
  ];
  const first = [l2, l1];
  const readAgain = [l3, l2, l1];
  // A line of Ava's that reached the service between Ben's: the streamed line above it shows Ben's avatar again.
  const withAnother = [line('7', ava, 2), l3, l2, l1];

  it('shows at each step what a reading of the whole list would', () => {
    const cache = createEntryCache();
    // Keeps one Set per list object, so steps over the same answer hand linesNotIn the same Set.
    const idsOf = new Map<readonly unknown[], Set<string>>();
    const ids = (list: readonly (typeof l1)[]) => {
      if (!idsOf.has(list)) idsOf.set(list, new Set(list.map((m) => m.messageId)));
      return idsOf.get(list) as Set<string>;
    };
    for (const [what, answer, held] of [
      ['one line streamed', first, [l3]],
      ['a second one', first, [l4, l3]],
      ['the same lines held in a new list', first, [l4, l3]],
      ['an answer read again holds the older one', readAgain, [l4, l3]],
      ['two more lines', readAgain, [l6, l5, l4, l3]],
      ['an answer with a newer line of its own', withAnother, [l6, l5, l4, l3]],
      ['the first answer again', first, [l6, l5, l4, l3]],
    ] as const) {
      const fresh = linesNotIn(held, ids(answer), cache);
      const drawn = bodyEntries({ getMessages: { message: answer } }, false, cache).entries;
      const shown = [...entriesInFront(fresh, answer[0], cache), ...drawn];
      const whole = bodyEntries({ getMessages: { message: [...fresh, ...answer] } }, false).entries;
      // The expected list comes from a plain filter by id, independent of the cache.
      expect({ what, fresh }).toEqual({ what, fresh: held.filter((m) => !ids(answer).has(m.messageId)) });
      expect({ what, shown }).toEqual({ what, shown: whole });
    }
  });
});

describe('sentDespiteFailure', () => {
  const answer = {
    getMessages: { message: [entry('on my way', true, ava, '12'), entry('on my way', true, ava, '8')] },
  };
  it.each([
    ['a new own line with the text', new Set(['8']), true],
    ['only a line listed before', new Set(['8', '12']), false],
  ])('finds %s', (_what, before, expected) => {
    expect(sentDespiteFailure(answer, 'on my way', '1001', before)).toBe(expected);
  });
});
