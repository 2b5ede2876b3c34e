/*
 * Dispatches real browser events on `window` and checks which crash reports come out of
 * `reportUncaughtErrors`. The first tests pass in a reporter, so a report is recorded during the
 * dispatch itself. The nested group passes none, so the reporter arrives through the replaceable
 * fetch function and errors wait for its promise. Installation is shared by the module: each test
 * must call `stop`, or the next `reportUncaughtErrors` would return the old stop function and keep
 * the old reporter.
 */
import { scrubReport, type CrashReport } from '../../platform/crash';

import { createCrashReporter } from './CrashReporter';
import { setLogSink } from '../../core/logger';

import { reportUncaughtErrors, setCrashReporterCode } from './uncaughtReports';

function recordingReporter() {
  const sent: CrashReport[] = [];
  // The app's client scrubs each report on its way out; so does this one.
  const client = { send: async (r: CrashReport) => void sent.push(scrubReport(r)) };
  // The real reporter is used with a recording client, so the tests cover the description of the
  // error and the callback's metadata as well as the event handling.
  return { sent, reporter: createCrashReporter({ apiKey: 'k', client, appVersion: '1.0.0' }) };
}

/**
 * A plain Event given the two fields that a browser's rejection event carries.
 */
function rejection(reason: unknown): Event {
  const event = new Event('unhandledrejection');
  Object.assign(event, { reason, promise: Promise.resolve() });
  return event;
}

describe('uncaught errors on web', () => {
  it.each([
    [
      'a thrown error',
      () =>
        new ErrorEvent('error', { error: new TypeError('x is undefined at ?token=abc123'), message: 'x' }),
      { errorClass: 'TypeError', message: 'x is undefined at ?token=[redacted]', uncaught: 'error' },
    ],
    [
      'an unhandled rejection',
      () => rejection(new Error('Bearer abc.def failed')),
      { errorClass: 'Error', message: 'Bearer [redacted] failed', uncaught: 'unhandledrejection' },
    ],
    [
      'a rejection with a plain value',
      () => rejection('gone'),
      { errorClass: 'Error', message: 'gone', uncaught: 'unhandledrejection' },
    ],
  ])('%s is sent as one scrubbed report', async (_case, make, expected) => {
    const { sent, reporter } = recordingReporter();
    const stop = reportUncaughtErrors(reporter);
    window.dispatchEvent(make());
    await Promise.resolve();
    stop();
    expect(sent).toHaveLength(1);
    const [report] = sent;
    expect({
      errorClass: report?.errorClass,
      message: report?.message,
      uncaught: (report?.metadata.custom as { uncaught: string }).uncaught,
    }).toEqual(expected);
  });

  it('sends nothing for a failed image or script load, nor once stopped; installing twice reports once', async () => {
    const { sent, reporter } = recordingReporter();
    const stop = reportUncaughtErrors(reporter);
    expect(reportUncaughtErrors(reporter)).toBe(stop);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('once') }));
    // A failed image or script load raises a plain Event named "error", with no error object in
    // it.
    window.dispatchEvent(new Event('error'));
    stop();
    window.dispatchEvent(rejection(new Error('after')));
    await Promise.resolve();
    expect(sent.map((r) => r.message)).toEqual(['once']);
  });

  describe('with the app’s reporter, whose code comes with the first error', () => {
    let logged: string[] = [];
    let restoreLog: () => void = () => undefined;
    beforeEach(() => {
      logged = [];
      restoreLog = setLogSink((level, message) => logged.push(`${level}: ${message}`));
    });
    afterEach(() => restoreLog());

    it('holds each error until the code is in, then sends every one, once', async () => {
      const { sent, reporter } = recordingReporter();
      let arrive: (loaded: typeof reporter) => void = () => undefined;
      const fetchCode = jest.fn(() => new Promise<typeof reporter>((resolve) => (arrive = resolve)));
      // Setting the fetch function also clears the remembered load, so a reporter loaded by an
      // earlier test is not used again.
      setCrashReporterCode(fetchCode);
      const stop = reportUncaughtErrors();
      window.dispatchEvent(new ErrorEvent('error', { error: new Error('first') }));
      window.dispatchEvent(rejection(new Error('second')));
      await Promise.resolve();
      expect(sent).toEqual([]);
      // Two errors are waiting but the code is fetched once, because the second finds the first
      // one's pending promise.
      expect(fetchCode).toHaveBeenCalledTimes(1);

      arrive(reporter);
      // One queued microtask is enough. The fetched promise first passes through the loader's
      // `catch`, which releases both waiting sends, and they are queued ahead of this line's
      // continuation.
      await new Promise<void>((resolve) => queueMicrotask(resolve));
      stop();
      expect(sent.map((r) => [r.message, (r.metadata.custom as { uncaught: string }).uncaught])).toEqual([
        ['first', 'error'],
        ['second', 'unhandledrejection'],
      ]);
    });

    it('logs an error it cannot report when the code does not come, and throws nothing more', async () => {
      // The loader forgets a failed fetch and throws again, so the error ends in the warning
      // expected below and not as a new unhandled rejection.
      setCrashReporterCode(() => Promise.reject(new Error('offline')));
      const stop = reportUncaughtErrors();
      window.dispatchEvent(new ErrorEvent('error', { error: new Error('lost') }));
      await new Promise<void>((resolve) => queueMicrotask(resolve));
      stop();
      expect(logged).toEqual(['warn: An uncaught error could not be reported: the reporter did not load']);
    });
  });
});
