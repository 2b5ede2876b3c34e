/*
 * Holds the frame parser to one standard: whatever it reuses, the result equals a plain
 * `JSON.parse` of the same text. The parser tests feed successive frames to one parser, since the
 * rows it keeps are its only state. The socket tests then check which messages go through a parser
 * at all.
 */
import { createFrameParser, messageId, socketReadingFrames } from './frameRows';

const row = (i: number, count = 1) => ({
  user: { userId: `u${i}`, displayName: `Member ${i}` },
  ticketsCount: count,
});
const rows = (n: number) => Array.from({ length: n }, (_, i) => row(i));
type Message = { payload: { data: { rows: object[] } } };
const frame = (data: unknown) => JSON.stringify({ id: 's1', type: 'next', payload: { data } });

describe('a frame parser', () => {
  // Twenty rows give 19 cuts and so 18 middle pieces, enough to pass the minimum of 16; three rows
  // give one and are parsed whole. With two lists, the piece spanning the end of one and the start
  // of the other is no JSON alone, so the frame falls back to a whole parse. Lists inside rows
  // fall back likewise.
  it.each([
    ['a long list of rows', { board: { total: 3, rows: rows(40) } }],
    ['a list too short to keep', { board: { rows: rows(3) } }],
    [
      'rows whose text holds the cut',
      { rows: [...rows(20), { user: { displayName: 'a},{"b' } }, ...rows(20)] },
    ],
    ['two lists of objects', { a: rows(20), b: { more: rows(20) } }],
    ['rows with lists of their own', { rows: rows(20).map((r) => ({ ...r, prizes: [{ n: 1 }, { n: 2 }] })) }],
    ['a frame holding the mark', { rows: rows(20), note: '\u0000rows' }],
    ['escapes and other scripts', { rows: rows(20).map((r, i) => ({ ...r, name: `\\"é😀\n${i}` })) }],
    ['a list of plain values', { ids: Array.from({ length: 50 }, (_, i) => i) }],
  ])('reads %s as a whole parse does, frame after frame', (_case, data) => {
    const parse = createFrameParser();
    const text = frame(data);
    expect(parse(text)).toEqual(JSON.parse(text));
    // The second frame reuses what it can of the first and still reads the same.
    expect(parse(text)).toEqual(JSON.parse(text));
  });

  it('gives unchanged rows back as the same frozen objects, and a changed or moved row as it now reads', () => {
    const parse = createFrameParser();
    const rowsOf = (text: string) => (parse(text) as Message).payload.data.rows;
    // The first and last rows stay in the outline and are parsed anew each time, so identity can
    // be expected only of rows 1 to 28 here.
    const first = rowsOf(frame({ rows: rows(30), event: 'a' }));
    const changed = rows(30);
    changed[4] = row(4, 9);
    // The row of member 12 moves up to the third place.
    changed.splice(2, 0, ...changed.splice(12, 1));
    // The inner splice takes row 12 out before the outer one inserts it at 2. Old rows 2 to 11
    // thus move down by one (the changed row 4 is now at 5), and those from 13 on keep their
    // index.
    const text = frame({ rows: changed, event: 'b' });
    expect(parse(text)).toEqual(JSON.parse(text));
    const second = rowsOf(text);
    expect(second[2]).toBe(first[12]);
    expect(second[3]).toBe(first[2]);
    expect(second[5]).not.toBe(first[4]);
    expect(second[5]).toEqual(row(4, 9));
    expect(second[20]).toBe(first[20]);
    expect(Object.isFrozen(second[20])).toBe(true);
    expect(Object.isFrozen((second[20] as { user: object }).user)).toBe(true);
  });

  it('fails a frame that is no JSON as a whole parse does', () => {
    const parse = createFrameParser();
    // Drops the closing braces: the rows still parse but the outline does not, and the whole parse
    // tried next throws the error seen here.
    const text = frame({ rows: rows(30) }).slice(0, -3);
    expect(() => parse(text)).toThrow(SyntaxError);
  });
});

describe('a socket that reads frames', () => {
  class PlainSocket {
    static readonly OPEN = 1;
    onmessage: ((event: { data: unknown }) => void) | null = null;
    constructor(readonly url: string) {}
  }
  // `parser` is declared below, which works because the callback reads it only when a message
  // arrives.
  const Reading = socketReadingFrames(PlainSocket, (id) =>
    id === 'kept' ? parser : undefined,
  ) as typeof PlainSocket;
  const parser = createFrameParser();

  it('hands a known stream its parsed frame and every other message as it came', () => {
    const socket = new Reading('ws://x');
    const got: unknown[] = [];
    socket.onmessage = ({ data }) => got.push(data);
    // The id must be the first key, as `messageId` looks for it only at the start of the text.
    const kept = JSON.stringify({ id: 'kept', type: 'next', payload: { data: { rows: rows(20) } } });
    const other = JSON.stringify({ id: 'other', type: 'next', payload: { data: { rows: rows(20) } } });
    socket.onmessage?.({ data: kept });
    socket.onmessage?.({ data: other });
    socket.onmessage?.({ data: 'not json' });
    expect(got).toEqual([JSON.parse(kept), other, 'not json']);
    expect(Reading.OPEN).toBe(1);
    expect(socket).toBeInstanceOf(PlainSocket);
  });

  it.each([
    ['{"id":"a1","type":"next"}', 'a1'],
    ['{"type":"next","id":"a1"}', null],
    ['{"id":"a1', null],
  ])('finds the stream id of %s', (text, id) => {
    expect(messageId(text)).toBe(id);
  });
});
