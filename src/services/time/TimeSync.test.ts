/*
 * Tests the synchronisation with scripted clocks, a fake app state and Jest's fake timers, so no
 * case waits for real time. The rig moves its device clock only inside fetchTime, which makes
 * round trips and offsets exact numbers. The measured offset lives in the clock module and is
 * shared by the cases, so it is set to 0 before each one.
 */
import type { AppStateStatus } from 'react-native';

import { setLogSink } from '../../core/logger';

import { getClockOffset, setClockOffset } from './clock';
import { TimeSyncService } from './TimeSync';

/** A device clock and a server clock the test moves by hand; each answer arrives after its scripted delay. */
function rig(trips: { out: number; back: number }[], serverAhead = 5000) {
  let device = 1_000_000;
  let call = 0;
  const fetchTime = jest.fn(async () => {
    // Calls beyond the script repeat its last trip.
    const trip = trips[Math.min(call, trips.length - 1)] ?? { out: 10, back: 10 };
    call += 1;
    device += trip.out;
    // The server reads its clock between the two legs, so the estimate is off by half their
    // difference. Out 1000 and back 20, from a device clock of 0, give 6000 + 510 - 1020 = 5490
    // instead of 5000.
    const read = device + serverAhead;
    device += trip.back;
    return read;
  });
  return { fetchTime, now: () => device };
}

/**
 * Holds one listener at a time. `change` leaves currentState as it was, which is enough because
 * the service reads that only in start and then follows the events.
 */
function fakeAppState(initial: AppStateStatus = 'active') {
  let listener: ((s: AppStateStatus) => void) | null = null;
  const source = {
    currentState: initial as AppStateStatus,
    addEventListener: jest.fn((_type: 'change', l: (s: AppStateStatus) => void) => {
      listener = l;
      return {
        remove: jest.fn(() => {
          listener = null;
        }),
      };
    }),
  };
  return {
    source,
    change: (next: AppStateStatus) => listener?.(next),
    get listening() {
      return listener !== null;
    },
  };
}

/**
 * Lets chained promise callbacks run without moving the fake timers; the 20 turns leave room for a
 * run's awaits.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

let logged: string[] = [];
let restoreLog: () => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  setClockOffset(0);
  logged = [];
  restoreLog = setLogSink((level, message) => logged.push(`${level}: ${message}`));
});
afterEach(() => {
  jest.useRealTimers();
  restoreLog();
});

describe('TimeSyncService', () => {
  it('keeps the sample with the shortest round trip and halves the trip', async () => {
    // Symmetric trips measure exactly; the slow, lopsided one would be 490 ms off.
    const { fetchTime, now } = rig([
      { out: 1000, back: 20 },
      { out: 15, back: 15 },
      { out: 40, back: 40 },
    ]);
    const publish = jest.fn();
    const sync = new TimeSyncService({
      fetchTime,
      now,
      publish,
      samples: 3,
      appState: fakeAppState().source,
    });
    // The round trips are 1020, 30 and 80 ms, so the second sample wins.
    await expect(sync.syncNow()).resolves.toBe(5000);
    expect(fetchTime).toHaveBeenCalledTimes(3);
    expect(getClockOffset()).toBe(5000);
    expect(publish).toHaveBeenCalledWith(5000);
  });

  it('uses the samples that came back when some fail, and keeps the old offset when all fail', async () => {
    const { fetchTime, now } = rig([{ out: 10, back: 10 }]);
    fetchTime.mockRejectedValueOnce(new Error('down'));
    const publish = jest.fn();
    const sync = new TimeSyncService({
      fetchTime,
      now,
      publish,
      samples: 2,
      appState: fakeAppState().source,
    });
    await expect(sync.syncNow()).resolves.toBe(5000);

    fetchTime.mockRejectedValue(new Error('down'));
    await expect(sync.syncNow()).resolves.toBeNull();
    expect(getClockOffset()).toBe(5000);
    expect(logged).toEqual(['warn: Server time synchronisation failed; keeping the previous offset']);
    // The one call comes from the first run; a run without a sample publishes nothing.
    expect(publish).toHaveBeenCalledTimes(1);
  });

  it('re-synchronises on its period, sooner after a failed run, and on return to the foreground', async () => {
    const { fetchTime, now } = rig([{ out: 5, back: 5 }]);
    const app = fakeAppState();
    const sync = new TimeSyncService({
      fetchTime,
      now,
      samples: 1,
      resyncIntervalMs: 60_000,
      retryDelayMs: 5_000,
      appState: app.source,
    });
    sync.start();
    await flush();
    expect(fetchTime).toHaveBeenCalledTimes(1);

    // The period counts from the end of the first run, so one millisecond short of it nothing may
    // happen yet.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(fetchTime).toHaveBeenCalledTimes(1);
    // Makes the run at 60 000 ms fail, so the next one is due after the retry delay of 5 000 ms.
    fetchTime.mockRejectedValueOnce(new Error('down'));
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchTime).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(fetchTime).toHaveBeenCalledTimes(3);

    // The step through 'background' is needed: 'active' following 'active' starts no run.
    app.change('background');
    app.change('active');
    await flush();
    expect(fetchTime).toHaveBeenCalledTimes(4);
    sync.stop();
  });

  it('releases its timer and listener on stop, and ignores a run that finishes after it', async () => {
    let answer: (ms: number) => void = () => undefined;
    // Holds the request open until the test calls `answer`. start reaches this call synchronously,
    // so `answer` is set by the time start returns.
    const fetchTime = jest.fn(() => new Promise<number>((resolve) => (answer = resolve)));
    const app = fakeAppState();
    const publish = jest.fn();
    const sync = new TimeSyncService({ fetchTime, publish, samples: 1, appState: app.source });
    sync.start();
    expect(app.listening).toBe(true);

    sync.stop();
    // Would give an offset of about 99 000 if the run still counted; stop has raised the
    // generation, so the result is dropped.
    answer(Date.now() + 99_000);
    await flush();
    expect(app.listening).toBe(false);
    expect(publish).not.toHaveBeenCalled();
    expect(getClockOffset()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts once however often it is started', async () => {
    const { fetchTime, now } = rig([{ out: 5, back: 5 }]);
    const app = fakeAppState();
    const sync = new TimeSyncService({ fetchTime, now, samples: 1, appState: app.source });
    sync.start();
    sync.start();
    await flush();
    expect(app.source.addEventListener).toHaveBeenCalledTimes(1);
    expect(fetchTime).toHaveBeenCalledTimes(1);
    sync.stop();
  });
});
