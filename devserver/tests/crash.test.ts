/*
 * Posts crash reports to /crash and reads back, through the control log, what the server kept of
 * them. Accepted reports must appear in the order they came, with their parts laid out in fixed
 * fields, while refused ones must leave no entry. Since the log lives in the shared server, the
 * reset after each test is what lets the next one expect exact contents.
 */
import type { CrashReport } from '../../src/platform/crash/types';
import type { DevServer } from '../index';
import { control, startServer } from './harness';

let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
afterEach(() => control(server, 'reset', {}));

/** A report in the shape the app's crash client posts. */
const REPORT: CrashReport = {
  apiKey: 'dev-crash-reporter',
  errorClass: 'ERROR_QUERY_CAN_CONTINUE_PLAY',
  message: 'Network request failed',
  stacktrace: 'Error: Network request failed\n    at query (game.ts:12:3)',
  metadata: { custom: { graphQLErrors: [], networkError: { statusCode: 503 } } },
  user: { id: 'u-1001', name: 'LRKUser', email: 'crash@larkmoor.invalid' },
  app: { version: '1.0.0', platform: 'ios' },
  timestamp: '2026-03-14T18:05:00.000Z',
};

/**
 * Takes the body as raw text, not as an object, so tests can also send broken JSON or nothing at
 * all.
 */
const post = (body: string, type = 'application/json') =>
  fetch(`${server.url}/crash`, { method: 'POST', headers: { 'content-type': type }, body });

const crashes = async () => (await control(server, 'log?kind=crashes')).body as Record<string, unknown>[];

describe('crash reports', () => {
  it('answers 204 and logs each report with its error, metadata, user and app', async () => {
    expect((await post(JSON.stringify(REPORT))).status).toBe(204);
    expect((await post(JSON.stringify({ ...REPORT, errorClass: 'ERROR_LarkScoreQuery' }))).status).toBe(204);
    const log = await crashes();
    expect(log).toHaveLength(2);
    // The entry holds the report twice: spread over its own fields, and whole under `report`.
    expect(log[0]).toMatchObject({
      errorClass: 'ERROR_QUERY_CAN_CONTINUE_PLAY',
      message: 'Network request failed',
      stacktrace: REPORT.stacktrace,
      metadata: REPORT.metadata,
      user: REPORT.user,
      app: REPORT.app,
      timestamp: REPORT.timestamp,
      report: REPORT,
    });
    // The report has no `time` field. This number is added on the server's side, apart from the
    // client's own `timestamp` text.
    expect(typeof log[0]?.time).toBe('number');
    expect(log[1]?.errorClass).toBe('ERROR_LarkScoreQuery');
  });

  it('reads an error given as a nested record, and leaves out what was not sent', async () => {
    // Here `error.name` takes the place of `errorClass`, and `error.message` that of `message`.
    // Parts that were not sent are logged as null, not dropped from the entry.
    const nested = { error: { name: 'GenericWheel: stopAngle is NaN', message: 'no index' } };
    expect((await post(JSON.stringify(nested))).status).toBe(204);
    expect((await crashes())[0]).toMatchObject({
      errorClass: 'GenericWheel: stopAngle is NaN',
      message: 'no index',
      stacktrace: null,
      metadata: null,
      user: null,
      app: null,
    });
  });

  // The list, the text and null are all valid JSON, so parsing alone doesn't stop them: the body
  // must be an object with a readable error. In the last row neither the number 7 nor an object
  // counts as text.
  it.each([
    ['malformed JSON', '{"errorClass": "ERR'],
    ['an empty body', ''],
    ['a list', JSON.stringify([REPORT])],
    ['a text', JSON.stringify('ERROR_X')],
    ['null', 'null'],
    ['a report without an error', JSON.stringify({ metadata: { custom: 1 } })],
    ['an error whose texts are not texts', JSON.stringify({ errorClass: 7, error: { message: {} } })],
  ])('refuses %s with 400 and logs nothing', async (_case, body) => {
    const res = await post(body);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error?: string }).error).toBeTruthy();
    expect(await crashes()).toEqual([]);
    // A bad report must not take the server down with it.
    expect((await fetch(`${server.url}/api/time`)).status).toBe(200);
  });

  it('takes only POST', async () => {
    const res = await fetch(`${server.url}/crash`);
    expect(res.status).toBe(405);
    expect(res.headers.get('allow')).toBe('POST');
  });

  it('fails on demand like the other paths, and a reset empties the log', async () => {
    await control(server, 'fail', { operation: '/crash', kind: '503' });
    expect((await post(JSON.stringify(REPORT))).status).toBe(503);
    // The armed 503 comes before the report is logged, unlike the kind lostAnswer, which keeps the
    // report and loses only the reply.
    expect(await crashes()).toEqual([]);
    await post(JSON.stringify(REPORT));
    expect(await crashes()).toHaveLength(1);
    await control(server, 'reset', {});
    expect(await crashes()).toEqual([]);
  });
});
