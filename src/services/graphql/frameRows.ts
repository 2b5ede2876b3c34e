/*
 * The frames of a stream that carries a whole list in every event (a board of a thousand rows) differ from the
 * frame before in a row or two. Parsing each frame whole makes a thousand new objects per event, most of them
 * equal to the last frame's. A frame parser keeps the rows of the frame before: a row whose text is unchanged is
 * the same object again, and only the rest of the frame is parsed.
 */

/** Between two objects of a list: the cut that gives the rows. */
const CUT = '},{"';
/** Stands for the rows in the frame's outline; a frame that holds this string itself is parsed whole. */
const MARK = '\u0000rows';
const MARK_TEXT = JSON.stringify(MARK);
/** Fewer rows than this are parsed whole: keeping them saves nothing. */
const MIN_ROWS = 16;

export type FrameParser = (text: string) => unknown;

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/** Puts the rows in place of the one list element that is the mark; false unless there is exactly one. */
function putRows(outline: unknown, rows: unknown[]): boolean {
  let found = 0;
  const visit = (value: unknown): void => {
    if (value === null || typeof value !== 'object') return;
    if (Array.isArray(value)) {
      for (let i = value.length - 1; i >= 0; i -= 1) {
        if (value[i] === MARK) {
          found += 1;
          value.splice(i, 1, ...rows);
        } else visit(value[i]);
      }
    } else for (const inner of Object.values(value)) visit(inner);
  };
  visit(outline);
  return found === 1;
}

/**
 * A parser for the frames of one stream. The frame is cut between every two objects of a list; the pieces
 * between the first and the last cut are the rows. Each row is looked up among the last frame's rows by its
 * text, and only a new one is parsed; the outline (the text before the first cut and after the last, with a mark
 * between) is parsed and the rows go in place of the mark. A row of a list is a whole value, so when every piece
 * and the outline parse, the result is what parsing the whole frame gives. When one does not (a cut inside a
 * string, or cuts in two lists), the frame is parsed whole. Kept rows are frozen: they are shared between frames.
 */
export function createFrameParser(): FrameParser {
  let kept = new Map<string, unknown>();
  return (text) => {
    const pieces = text.split(CUT);
    const last = pieces.length - 1;
    if (last - 1 < MIN_ROWS || text.includes(MARK_TEXT)) return JSON.parse(text);
    const next = new Map<string, unknown>();
    const rows = new Array<unknown>(last - 1);
    try {
      for (let i = 1; i < last; i += 1) {
        const piece = pieces[i]!;
        let row = next.get(piece) ?? kept.get(piece);
        if (row === undefined) row = deepFreeze(JSON.parse(`{"${piece}}`) as unknown);
        next.set(piece, row);
        rows[i - 1] = row;
      }
      const outline: unknown = JSON.parse(`${pieces[0]!}},${MARK_TEXT},{"${pieces[last]!}`);
      if (!putRows(outline, rows)) return JSON.parse(text);
      kept = next;
      return outline;
    } catch {
      return JSON.parse(text);
    }
  };
}

// A message of the socket's protocol names its stream first: {"id":"<id>",...
const ID_START = '{"id":"';

/** The id a message names, when it names it first. */
export function messageId(text: string): string | null {
  if (!text.startsWith(ID_START)) return null;
  const end = text.indexOf('"', ID_START.length);
  return end < 0 ? null : text.slice(ID_START.length, end);
}

/** A stream id of the form the socket client makes by itself. */
export function newStreamId(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = (Math.random() * 16) | 0;
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

type Handler = ((event: { data: unknown }) => void) | null;

function descriptorOf(target: object, key: string): PropertyDescriptor | undefined {
  for (let at: object | null = target; at; at = Object.getPrototypeOf(at) as object | null) {
    const found = Object.getOwnPropertyDescriptor(at, key);
    if (found) return found;
  }
  return undefined;
}

/**
 * Hands the socket's handler the frames of the streams `parserOf` knows already parsed by their parser (the
 * socket client takes a parsed message as it takes a text). Every other message reaches the handler as it came.
 */
function readFramesOf(socket: object, parserOf: (id: string) => FrameParser | undefined): void {
  const inner = descriptorOf(socket, 'onmessage');
  let plain: Handler = null;
  const setInner = (handler: Handler) => {
    if (inner?.set) inner.set.call(socket, handler);
    else plain = handler;
  };
  let wrapped: Handler = null;
  Object.defineProperty(socket, 'onmessage', {
    configurable: true,
    get: () => (inner?.get ? (inner.get.call(socket) as Handler) : plain),
    set(handler: Handler) {
      wrapped = handler
        ? function onmessage(this: unknown, event: { data: unknown }) {
            const data = event.data;
            const id = typeof data === 'string' ? messageId(data) : null;
            const parse = id === null ? undefined : parserOf(id);
            let delivered = event;
            try {
              if (parse) delivered = { data: parse(data as string) };
            } catch {
              // A frame that is no JSON goes on as it came: the socket client fails it as it fails any.
            }
            handler.call(this, delivered);
          }
        : null;
      setInner(wrapped);
    },
  });
}

interface SocketConstructor {
  new (url: string, protocols?: string | string[]): object;
  CONNECTING?: number;
  OPEN?: number;
  CLOSING?: number;
  CLOSED?: number;
}

/** The socket constructor whose sockets deliver the known streams' frames parsed by their own parsers. */
export function socketReadingFrames(
  impl: unknown,
  parserOf: (id: string) => FrameParser | undefined,
): unknown {
  if (typeof impl !== 'function') return impl;
  const Base = impl as SocketConstructor;
  function FrameSocket(url: string, protocols?: string | string[]): object {
    const socket = new Base(url, protocols);
    readFramesOf(socket, parserOf);
    return socket;
  }
  for (const key of ['CONNECTING', 'OPEN', 'CLOSING', 'CLOSED'] as const)
    (FrameSocket as unknown as SocketConstructor)[key] = Base[key];
  return FrameSocket;
}
