/*
 * Exercises the app's one `CrashReporter` against the fake crash client, which collects the
 * reports it is given. `notify` hands back nothing to wait for, so each test calls it, lets
 * pending promises run with `settle`, and then reads the collected reports or the captured log
 * lines. The fake, the reporter's user and the log sink are shared by the whole module and are set
 * up afresh before each test.
 */
import { crashFake } from '../../platform/crash/fake';
import { setLogSink } from '../../core/logger';

import { CrashReporter } from './CrashReporter';

let logged: string[];
let restore: () => void;
/**
 * Five microtask turns give the promise from `client.send`, and the `catch` chained to it, time to
 * finish.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => {
  crashFake.reset();
  // The reporter outlives each test, so a user set by one would otherwise show up in the next
  // one's reports.
  CrashReporter.setUser(null, null, null);
  logged = [];
  restore = setLogSink((level, message) => logged.push(`${level}: ${message}`));
});
afterEach(() => restore());

describe('CrashReporter', () => {
  it('sends one report with the error name, the configured id and what the callback attached', async () => {
    const raw = { graphQLErrors: [{ message: 'boom' }] };
    const error = Object.assign(new Error('query failed'), { name: 'ERROR_QUERY_CAN_CONTINUE_PLAY' });
    CrashReporter.notify(error, (event) => {
      event.metadata = { custom: raw };
    });
    await settle();
    expect(crashFake.reports).toHaveLength(1);
    expect(crashFake.reports[0]).toMatchObject({
      apiKey: 'dev-crash-reporter',
      errorClass: 'ERROR_QUERY_CAN_CONTINUE_PLAY',
      message: 'query failed',
      metadata: { custom: raw },
    });
  });

  it('attaches the user set with setUser to later reports', async () => {
    CrashReporter.setUser('u-1', 'LRKUser', 'member@example.invalid');
    CrashReporter.notify(new Error('x'));
    await settle();
    expect(crashFake.reports[0]?.user).toEqual({
      id: 'u-1',
      name: 'LRKUser',
      email: 'member@example.invalid',
    });
  });

  it.each([
    ['a text', 'plain failure', 'plain failure'],
    ['a record', { code: 7 }, '{"code":7}'],
  ])('reports %s thrown in place of an error', async (_case, thrown, message) => {
    CrashReporter.notify(thrown);
    await settle();
    expect(crashFake.reports[0]).toMatchObject({ errorClass: 'Error', message });
  });

  it('never throws: a failing callback or delivery is only logged', async () => {
    // Both failures hit the same `notify` call. The callback's warning comes first because the
    // callback runs synchronously, while the delivery fails later, in a promise.
    crashFake.failNext();
    expect(() =>
      CrashReporter.notify(new Error('x'), () => {
        throw new Error('callback bug');
      }),
    ).not.toThrow();
    await settle();
    expect(logged).toEqual([
      'warn: Crash report callback failed; sending the report without its details',
      'warn: Crash report could not be sent',
    ]);
  });
});
