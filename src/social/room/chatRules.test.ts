/*
 * Checks the pure rules behind the room chat: turning server messages into display messages,
 * picking the unseen ones, holding them back while the list is scrolled, preparing typed text, and
 * placing day labels. The rules take and return plain values, so nothing is rendered and no client
 * is needed. `msg` builds the server messages, and most comparisons are made on ids alone.
 */
import {
  appendBatch,
  isEmojiOnly,
  newDisplayBatch,
  outgoingText,
  sentLineArrived,
  startsNewDay,
  toDisplayMessage,
  withOffset,
  type DisplayLists,
  type DisplayMessage,
  type ServerChatMessage,
} from './chatRules';

const ROOM = 'auc_7';
const BASE = 'http://127.0.0.1/assets/';

/**
 * The id becomes the second of `created`, so a higher id is a later message. This holds for 0 to
 * 59 only, as 60 wraps to second 00. `extra` is spread last and replaces whole fields: an `author`
 * given there loses the default `userId` too.
 */
function msg(id: number, extra: Partial<ServerChatMessage> = {}): ServerChatMessage {
  return {
    id,
    room: ROOM,
    message: `m${id}`,
    created: `2026-12-30T04:00:${String(id % 60).padStart(2, '0')}Z`,
    author: { userId: `u${id}`, displayName: `Name ${id}`, avatarUrl: `http://a/${id}.png` },
    ...extra,
  };
}

describe('display messages', () => {
  it('reads the server time as UTC and falls back to the default avatar', () => {
    const shown = toDisplayMessage(
      msg(1, { created: '2026-12-30 04:00:00', author: { displayName: 'Ann', avatarUrl: '' } }),
      BASE,
    );
    // `Date.UTC` counts months from zero, so 11 is December. The text has no zone, so `utcMillis`
    // parses it as `2026-12-30T04:00:00Z`; read as local time it would differ wherever the zone is
    // not UTC.
    expect(shown.createdAt).toBe(Date.UTC(2026, 11, 30, 4, 0, 0));
    expect(shown.author.avatar).toBe(`${BASE}backgroundImages/default_avatar.png`);
    // The author has no `userId`, so the id comes out of `nullSafeUser`; only its prefix is fixed
    // here.
    expect(shown.author.id).toMatch(/^user_/);
    expect(shown.id).toBe('1');
  });

  it('shows a line and its author without the characters that would reorder them', () => {
    const shown = toDisplayMessage(
      msg(1, { message: 'see my \u202Egnp.exe', author: { displayName: '\u202Eeve', avatarUrl: '' } }),
      BASE,
    );
    expect(shown.text).toBe('see my gnp.exe');
    expect(shown.author.name).toBe('eve');
  });

  it('adds only unseen messages, newest first', () => {
    const shown = [toDisplayMessage(msg(2), BASE)];
    const buffered = [toDisplayMessage(msg(3), BASE)];
    const batch = newDisplayBatch([msg(1), msg(2), msg(3), msg(5), msg(4)], shown, buffered, BASE);
    // 2 is shown and 3 is held back, which leaves 1, 5 and 4; sorting by time puts 4 behind 5.
    expect(batch.map((m) => m.id)).toEqual(['5', '4', '1']);
  });

  // A streamed line comes alone: one already shown or held back is not added twice.
  it.each([
    ['shown', 2, []],
    ['held back', 3, []],
    ['new', 4, ['4']],
  ])('adds a single line only when it is new (%s)', (_case, id, expected) => {
    // An answer of one message makes `newDisplayBatch` search the two lists directly instead of
    // building a set, a branch the five-message case above does not reach.
    const shown = [toDisplayMessage(msg(1), BASE), toDisplayMessage(msg(2), BASE)];
    const buffered = [toDisplayMessage(msg(3), BASE)];
    expect(newDisplayBatch([msg(id)], shown, buffered, BASE).map((m) => m.id)).toEqual(expected);
  });
});

describe('scroll buffering', () => {
  const d = (id: number): DisplayMessage => toDisplayMessage(msg(id), BASE);
  const lists = (offsetY: number): DisplayLists => ({ messages: [d(1)], buffered: [], offsetY });
  const shape = (l: DisplayLists) => ({
    messages: l.messages.map((m) => m.id),
    buffered: l.buffered.map((m) => m.id),
  });

  it.each([
    { offset: 0, messages: ['2', '1'], buffered: [] },
    { offset: 120, messages: ['1'], buffered: ['2'] },
  ])('a batch at offset $offset', ({ offset, messages, buffered }) => {
    expect(shape(appendBatch(lists(offset), [d(2)]))).toEqual({ messages, buffered });
  });

  // Only a move from a non-zero offset to exactly 0 releases the held-back messages. The last row
  // is at 0 from the start, so 2 keeps waiting.
  it.each([
    { from: 120, to: 0, messages: ['2', '1'], buffered: [] },
    { from: 120, to: 40, messages: ['1'], buffered: ['2'] },
    { from: 0, to: 0, messages: ['1'], buffered: ['2'] },
  ])('scrolling from $from to $to', ({ from, to, messages, buffered }) => {
    const start: DisplayLists = { messages: [d(1)], buffered: [d(2)], offsetY: from };
    expect(shape(withOffset(start, to))).toEqual({ messages, buffered });
  });
});

describe('outgoingText', () => {
  // `\r\n` is matched as a pair before its single characters, so a Windows line break gives one
  // blank, not two.
  it.each([
    ['  hello  ', 'hello'],
    ['two\nlines', 'two lines'],
    ['win\r\ndows', 'win dows'],
    [' \n \r\n ', null],
    ['', null],
  ])('%j sends %j', (typed, sent) => {
    expect(outgoingText(typed)).toBe(sent);
  });
});

describe('isEmojiOnly', () => {
  // The thumb carries a skin tone, a second code point that has to go with it. Digits have
  // Unicode's `Emoji` property but not `Extended_Pictographic`, so `123` stays ordinary text.
  it.each([
    ['😀😀', true],
    [' 🎉 ', true],
    ['👍🏽', true],
    ['win 🎉', false],
    ['', false],
    ['   ', false],
    ['123', false],
  ])('%j is %s', (text, expected) => {
    expect(isEmojiOnly(text)).toBe(expected);
  });
});

describe('startsNewDay', () => {
  // A date and time without a zone is parsed as local time, matching the local days `startsNewDay`
  // compares, so the cases do not depend on the machine's zone.
  const at = (iso: string | null): DisplayMessage => ({
    id: iso ?? 'none',
    text: '',
    createdAt: iso === null ? null : new Date(iso).getTime(),
    author: { id: 'u', name: '', avatar: '' },
  });

  it.each([
    { name: 'the oldest message', message: at('2026-12-30T10:00:00'), older: undefined, label: true },
    {
      name: 'the same day',
      message: at('2026-12-30T23:00:00'),
      older: at('2026-12-30T01:00:00'),
      label: false,
    },
    {
      name: 'the next day',
      message: at('2026-12-31T00:10:00'),
      older: at('2026-12-30T23:50:00'),
      label: true,
    },
    { name: 'no time', message: at(null), older: at('2026-12-30T01:00:00'), label: false },
  ])('$name', ({ message, older, label }) => {
    expect(startsNewDay(message, older)).toBe(label);
  });
});

describe('a line whose send failed without a clear answer', () => {
  // The ids known before the send. In the second row the text matches but id 2 is in this set, so
  // an earlier "hi" is not taken for the lost line.
  const held = new Set([1, 2]);
  it.each([
    ['arrived as a new message with the same text', [msg(1), msg(2), msg(3, { message: 'hi' })], true],
    ['only an older message with that text', [msg(2, { message: 'hi' })], false],
    ['a new message with another text', [msg(1), msg(3, { message: 'hi!' })], false],
    ['nothing new', [msg(1), msg(2)], false],
  ])('%s → arrived %p', (_case, messages, arrived) => {
    expect(sentLineArrived(messages, 'hi', held)).toBe(arrived);
  });
});
