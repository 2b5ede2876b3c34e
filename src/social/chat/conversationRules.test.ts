import { bodyEntries, membersAfterNewest, sentDespiteFailure } from './conversationRules';

const ava = { userId: '1001', displayName: 'AvaMarsh' };
const ben = { userId: '1002', displayName: 'BenOkafor' };
const entry = (message: string, isMessage: boolean, sender = ben, messageId = '9') => ({
  messageId,
  message,
  isMessage,
  sender,
  created: '2024-01-03 10:00:00',
});

describe('membersAfterNewest', () => {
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
