/*
 * Runs openGameSession against a scripted service under fake timers and checks which service calls
 * and listener events follow from each order of answers. The fixture opens a session at once but
 * leaves make and start pending; a case settles them and calls flush so that the promise callbacks
 * run before it looks. What the listener hears is collected in seen as texts in order, so one
 * comparison also shows what it wasn't told. The rule behind most cases is that a session once
 * made is ended exactly once, and without one nothing is ended.
 */
import { setLogSink } from '../../core/logger';

import {
  HEARTBEAT_INTERVAL_MS,
  openGameSession,
  type MakeAnswer,
  type SessionListener,
  type SessionService,
  type StartAnswer,
} from './sessionLifecycle';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * A promise runs its executor at once, so both functions are set before the return; the
 * exclamation marks tell TypeScript so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The start and end calls are expected to get the id together with the vendorId, and nothing of
 * the gameUrl.
 */
const SESSION = { id: 'gs-1', gameUrl: 'http://127.0.0.1/game-page/game-01?session=gs-1', vendorId: 'v-1' };
const MADE: MakeAnswer = { success: true, message: null, gameSession: SESSION };

/** A scripted service whose make and start answer when the test says so. */
function fixture() {
  const make = deferred<MakeAnswer | null>();
  const start = deferred<StartAnswer | null>();
  // One entry for each subscription, with the handlers it was given, so a case can send events or
  // an error itself. Unsubscribing only turns open to false; next still works, which lets a case
  // send an event too late.
  const scoreStreams: {
    next(data: Record<string, unknown>): void;
    error(e: unknown): void;
    open: boolean;
  }[] = [];
  const heartbeats: (string | number)[] = [];
  // Read at each beat, so a case can turn failures on although the session is already open.
  let failHeartbeats = false;
  const service: SessionService & { ends: unknown[]; starts: unknown[]; makes: unknown[] } = {
    ends: [],
    starts: [],
    makes: [],
    make: (input) => {
      service.makes.push(input);
      return make.promise;
    },
    start: (ref) => {
      service.starts.push(ref);
      return start.promise;
    },
    heartbeat: (id) => {
      heartbeats.push(id);
      return failHeartbeats ? Promise.reject(new TypeError('Network request failed')) : Promise.resolve({});
    },
    subscribeScore: (_id, handlers) => {
      const stream = { ...handlers, open: true };
      scoreStreams.push(stream);
      return () => {
        stream.open = false;
      };
    },
    end: (ref) => service.ends.push(ref),
  };
  const seen: string[] = [];
  const listener: SessionListener = {
    made: (s) => seen.push(`made ${s.id}`),
    started: (ok) => seen.push(`started ${ok}`),
    refused: (message) => seen.push(`refused ${message}`),
    failed: () => seen.push('failed'),
    score: (score) => seen.push(`score ${score}`),
    heartbeatSent: () => seen.push('heartbeat'),
  };
  // The make is still pending when the fixture returns, so a case can choose whether its answer or
  // the close comes first.
  const handle = openGameSession(service, listener, { gameName: 'game-01' });
  return {
    handle,
    service,
    make,
    start,
    scoreStreams,
    heartbeats,
    seen,
    failHeartbeats: () => {
      failHeartbeats = true;
    },
  };
}

/**
 * Awaiting a resolved promise needs no timer, so this works under fake timers. Each turn lets
 * queued callbacks run, and six cover the steps from an answer to what it sets off; a longer
 * promise chain in the life cycle could need more.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 6; i++) await Promise.resolve();
}

/**
 * Holds what setLogSink returned, to be called after each case; the log case at the end puts its
 * own in its place.
 */
let quiet: () => void = () => {};
beforeEach(() => {
  jest.useFakeTimers();
  quiet = setLogSink(() => {});
});
afterEach(() => {
  quiet();
  jest.useRealTimers();
});

describe('game session life cycle', () => {
  it('makes, subscribes, starts, beats every 150000 ms and ends with exactly one POST', async () => {
    const f = fixture();
    f.make.resolve(MADE);
    await flush();
    expect(f.service.starts).toEqual([{ id: 'gs-1', vendorId: 'v-1' }]);
    expect(f.scoreStreams).toHaveLength(1);
    // The score stream is open and the start has been asked for, but the state moves on only with
    // the start's answer.
    expect(f.handle.state).toBe('made');

    f.start.resolve({ success: true, error: null });
    await flush();
    expect(f.handle.state).toBe('started');
    // One millisecond short of the interval nothing has been sent: the first beat comes a full
    // interval after the start, not along with it.
    jest.advanceTimersByTime(HEARTBEAT_INTERVAL_MS - 1);
    expect(f.heartbeats).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(f.heartbeats).toEqual(['gs-1']);
    jest.advanceTimersByTime(HEARTBEAT_INTERVAL_MS);
    expect(f.heartbeats).toEqual(['gs-1', 'gs-1']);

    f.handle.close();
    // A second close must change nothing; the list of ends below still has a single entry.
    f.handle.close();
    jest.advanceTimersByTime(HEARTBEAT_INTERVAL_MS * 3);
    expect(f.heartbeats).toHaveLength(2);
    expect(f.service.ends).toEqual([{ id: 'gs-1', vendorId: 'v-1' }]);
    expect(f.scoreStreams[0]?.open).toBe(false);
    expect(f.seen).toEqual(['made gs-1', 'started true', 'heartbeat', 'heartbeat']);
    // Shows that the heartbeat timer was really cleared, not just left running without effect.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps beating after a heartbeat fails', async () => {
    const f = fixture();
    f.failHeartbeats();
    f.make.resolve(MADE);
    await flush();
    f.start.resolve({ success: true, error: null });
    await flush();
    // Each of the three beats is rejected, and still the next one comes.
    jest.advanceTimersByTime(HEARTBEAT_INTERVAL_MS * 3);
    await flush();
    expect(f.heartbeats).toHaveLength(3);
    f.handle.close();
  });

  it.each([
    [
      'a refused start',
      (f: ReturnType<typeof fixture>) => f.start.resolve({ success: false, error: 'x' }),
      true,
    ],
    ['a start without an answer', (f: ReturnType<typeof fixture>) => f.start.resolve(null), true],
    [
      'a start that fails in transport',
      (f: ReturnType<typeof fixture>) => f.start.reject(new Error('down')),
      false,
    ],
  ])('runs no heartbeat after %s, yet still ends the made session', async (_case, answerStart, pageShown) => {
    const f = fixture();
    f.make.resolve(MADE);
    await flush();
    answerStart(f);
    await flush();
    jest.advanceTimersByTime(HEARTBEAT_INTERVAL_MS * 2);
    expect(f.heartbeats).toEqual([]);
    // A refusal and even a null count as an answer, and the listener hears 'started false'. A
    // rejected start is told as 'failed' instead, so a case sees one of the two and not both.
    expect(f.seen.includes('started false')).toBe(pageShown);
    // Only a start that brought no answer at all is a failure to offer a way out of.
    expect(f.seen.includes('failed')).toBe(!pageShown);
    f.handle.close();
    expect(f.service.ends).toEqual([{ id: 'gs-1', vendorId: 'v-1' }]);
  });

  it.each([
    [
      'refused',
      (f: ReturnType<typeof fixture>) => f.make.resolve({ success: false, message: 'No seat' }),
      ['refused No seat'],
    ],
    [
      'refused without a message',
      (f: ReturnType<typeof fixture>) => f.make.resolve({ success: false }),
      ['refused '],
    ],
    [
      'failed in transport',
      (f: ReturnType<typeof fixture>) => f.make.reject(new TypeError('offline')),
      ['failed'],
    ],
    [
      'answered success without a session',
      (f: ReturnType<typeof fixture>) => f.make.resolve({ success: true }),
      ['failed'],
    ],
    ['answered nothing', (f: ReturnType<typeof fixture>) => f.make.resolve(null), ['failed']],
  ])(
    'knows no session when the make is %s: nothing starts and nothing is ended',
    async (_case, answer, seen) => {
      const f = fixture();
      answer(f);
      await flush();
      // The close comes before the checks on purpose: it is the call that would end a session, and
      // here it has none to end.
      f.handle.close();
      // A refusal without a message reaches the listener as an empty text, hence 'refused ' with
      // nothing after it. Success without a session is told as failed, not as refused.
      expect(f.seen).toEqual(seen);
      expect(f.service.starts).toEqual([]);
      expect(f.scoreStreams).toEqual([]);
      expect(f.service.ends).toEqual([]);
    },
  );

  it('tells nothing of a failure after the close', async () => {
    const f = fixture();
    f.handle.close();
    f.make.reject(new TypeError('offline'));
    await flush();
    expect(f.seen).toEqual([]);
  });

  it('ends a session whose make answers after the close at once, and starts nothing for it', async () => {
    const f = fixture();
    f.handle.close();
    // The id comes only with the make's answer, so at this point there is nothing to end; the
    // close has to be remembered until that answer arrives.
    expect(f.service.ends).toEqual([]);
    f.make.resolve(MADE);
    await flush();
    expect(f.service.ends).toEqual([{ id: 'gs-1', vendorId: 'v-1' }]);
    expect(f.service.starts).toEqual([]);
    expect(f.scoreStreams).toEqual([]);
    expect(f.seen).toEqual([]);
  });

  it('arms no heartbeat for a start that answers after the close', async () => {
    const f = fixture();
    f.make.resolve(MADE);
    await flush();
    f.handle.close();
    // The close has already ended the session, so this late success must neither arm a timer, nor
    // end it again, nor reach the listener.
    f.start.resolve({ success: true, error: null });
    await flush();
    expect(jest.getTimerCount()).toBe(0);
    expect(f.service.ends).toHaveLength(1);
    expect(f.seen).toEqual(['made gs-1']);
  });

  // Zero is a score and is passed on; a missing value, null and a text are dropped, so '12' isn't
  // turned into 12.
  it.each([
    [{ gameScore: 1200 }, ['score 1200']],
    [{ gameScore: 0 }, ['score 0']],
    [{}, []],
    [{ gameScore: null }, []],
    [{ gameScore: '12' }, []],
  ])('passes on the score of %p and nothing else', async (event, expected) => {
    const f = fixture();
    f.make.resolve(MADE);
    await flush();
    f.scoreStreams[0]?.next(event);
    expect(f.seen.filter((s) => s.startsWith('score'))).toEqual(expected);
    f.handle.close();
  });

  it('drops score events that come after the close', async () => {
    const f = fixture();
    f.make.resolve(MADE);
    await flush();
    f.handle.close();
    // Sent straight to the handler although the stream is closed, like an event already on its
    // way, so the session has to drop it itself.
    f.scoreStreams[0]?.next({ gameScore: 5 });
    expect(f.seen).toEqual(['made gs-1']);
  });
});

describe('score stream failure', () => {
  it('is written to the log and leaves the session running', async () => {
    const lines: string[] = [];
    // Undoes the silent sink first, so that afterwards only the recording one below is left to
    // undo.
    quiet();
    quiet = setLogSink((level, message) => lines.push(`${level} ${message}`));
    const f = fixture();
    f.make.resolve(MADE);
    await flush();
    f.scoreStreams[0]?.error(new Error('socket closed'));
    // The recording sink takes just the level and the message, so the line shows nothing of the
    // error itself.
    expect(lines).toEqual(['warn Error in GameScoreUpdate: ']);
    // The start was still pending when the stream failed; that it can still bring the state to
    // 'started' shows that the session doesn't depend on the stream.
    f.start.resolve({ success: true, error: null });
    await flush();
    expect(f.handle.state).toBe('started');
    f.handle.close();
  });
});
