import WebSocket from 'ws';

import type { DevServer } from '../index';
import { HOTEL_DEMO } from '../world/hotel';
import { control, startServer } from './harness';

let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
afterEach(() => control(server, 'reset', {}));

const TOKEN = HOTEL_DEMO.patronKeyServiceToken;

async function call(operation: string, args: unknown[] = [], token: string | null = TOKEN) {
  const res = await fetch(`${server.url}/keyservice/${operation}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ args }),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const keyLog = async () => (await control(server, 'log?kind=keyservice')).body as Record<string, unknown>[];

describe('key service stand-in', () => {
  it('imports only a key-property booking of the token holder with its last name, then lists it', async () => {
    await call('initSdk', ['com.larkmoor.app', 'ApiEnvironmentProduction', [], false, false]);
    const refusals = await Promise.all([
      call('tryToImportReservation', [HOTEL_DEMO.inHouse, 'Ashdown']),
      call('tryToImportReservation', [HOTEL_DEMO.otherProperty, 'Lindqvist']),
      call('tryToImportReservation', [HOTEL_DEMO.inHouse, 'Lindqvist'], HOTEL_DEMO.memberKeyServiceToken),
    ]);
    expect(refusals.map((r) => [r.status, (r.body.error as { code: string }).code])).toEqual([
      [422, 'ReservationNotFound'],
      [422, 'ReservationNotFound'],
      [422, 'ReservationNotFound'],
    ]);
    expect((await call('tryToImportReservation', [HOTEL_DEMO.inHouse, 'lindqvist'])).status).toBe(200);
    const list = await call('getActiveReservationsList');
    expect(list.body.value).toEqual([
      {
        id: 'key-hb-1',
        confirmationNumber: HOTEL_DEMO.inHouse,
        room: '1412',
        state: 'ReservationStateCheckedIn',
      },
    ]);
  });

  it('refuses a token operation without a known token before logging its arguments', async () => {
    const res = await call('tryToImportReservation', [HOTEL_DEMO.inHouse, 'Lindqvist'], 'stolen-token');
    expect(res.status).toBe(401);
    const log = await keyLog();
    expect(log).toEqual([
      expect.objectContaining({ operation: 'tryToImportReservation', args: [], outcome: 'refused' }),
    ]);
    expect(JSON.stringify(log)).not.toContain('stolen-token');
    expect(JSON.stringify(log)).not.toContain(TOKEN);
  });

  it('answers scripted failures, lock results and check-in statuses in turn', async () => {
    await control(server, 'keyservice', {
      fail: { operation: 'getActiveReservationsList', error: { code: 9 } },
      lockResults: ['LockScanningResultKeyRevoked', null],
      checkInStatuses: [['CheckInOutInProgress', 'CheckInOutInProgressForLongTime', 'CheckInOutError']],
      initialised: true,
    });
    expect(await call('getActiveReservationsList')).toEqual({ status: 422, body: { error: { code: 9 } } });
    expect((await call('startLockScanning', ['key-hb-1'])).body).toEqual({
      lockResult: 'LockScanningResultKeyRevoked',
    });
    expect((await call('startLockScanning', ['key-hb-1'])).body).toEqual({ lockResult: null });
    expect((await call('startLockScanning', ['key-hb-1'])).body).toEqual({
      lockResult: 'LockScanningResultFail',
    });
    await call('tryToImportReservation', [HOTEL_DEMO.dueIn, 'Lindqvist']);
    expect((await call('requestMobileCheckIn', ['key-hb-2'])).body).toEqual({
      statuses: ['CheckInOutInProgress', 'CheckInOutInProgressForLongTime', 'CheckInOutError'],
    });
    // Without a script a check-in succeeds and the booking is in house from then on.
    expect((await call('requestMobileCheckIn', ['key-hb-2'])).body.statuses).toEqual([
      'CheckInOutInProgress',
      'CheckInOutSuccess',
    ]);
    expect((await call('getReservationById', ['key-hb-2'])).body.value).toMatchObject({
      state: 'ReservationStateCheckedIn',
      room: '1508',
    });
  });

  it('holds a call until released, and a reset answers every held call', async () => {
    await control(server, 'keyservice', {
      hold: { operation: 'hasDigitalKey', times: 2 },
      initialised: true,
    });
    await call('tryToImportReservation', [HOTEL_DEMO.inHouse, 'Lindqvist']);
    await control(server, 'keyservice', { keys: ['key-hb-1'] });
    const first = call('hasDigitalKey', ['key-hb-1']);
    const second = call('hasDigitalKey', ['key-hb-1']);
    const held = async () => ((await control(server, 'keyservice', {})).body as { held: number }).held;
    while ((await held()) < 2) await new Promise<void>((r) => setImmediate(r));
    expect(
      (await control(server, 'keyservice', { release: { operation: 'hasDigitalKey' } })).body,
    ).toMatchObject({
      released: 1,
    });
    expect((await first).body).toEqual({ value: true });
    await control(server, 'reset', {});
    expect((await second).status).toBe(503);
  });

  describe('over the socket', () => {
    let ws: WebSocket;
    const answers = new Map<number, unknown>();
    const events: unknown[] = [];
    let arrived: () => void = () => undefined;
    beforeEach(async () => {
      answers.clear();
      events.length = 0;
      ws = new WebSocket(`${server.url.replace(/^http/, 'ws')}/keyservice/socket`);
      ws.on('message', (data) => {
        const m = JSON.parse(String(data)) as { id?: number; event?: unknown };
        if (m.event) events.push(m.event);
        else answers.set(m.id!, m);
        arrived();
      });
      await new Promise((r) => ws.once('open', r));
    });
    afterEach(() => ws.close());
    const until = (done: () => boolean) =>
      new Promise<void>((resolve) => {
        arrived = () => {
          if (done()) resolve();
        };
        arrived();
      });

    it('answers many calls at once, each as the HTTP route would, under its own token', async () => {
      await control(server, 'keyservice', { initialised: true, delayMs: 50 });
      for (let id = 1; id <= 50; id += 1) {
        ws.send(JSON.stringify({ id, operation: 'getActiveReservationsList', args: [], token: TOKEN }));
      }
      ws.send(JSON.stringify({ id: 51, operation: 'getActiveReservationsList', args: [] }));
      await until(() => answers.size === 51);
      expect(answers.get(50)).toEqual({ id: 50, status: 200, body: { value: [] } });
      expect(answers.get(51)).toMatchObject({ id: 51, status: 401 });
    });

    it('pushes device changes to a watching socket', async () => {
      ws.send(JSON.stringify({ watch: true }));
      ws.send(JSON.stringify({ id: 1, operation: 'isBluetoothEnabled', args: [] }));
      await until(() => answers.size === 1);
      await control(server, 'keyservice', { bluetooth: false, location: false, permission: false });
      await until(() => events.length === 2);
      expect(events).toEqual([
        { type: 'bluetooth', enabled: false },
        { type: 'location', enabled: false },
      ]);
      expect((await call('hasCoarseLocationPermission', [], null)).body).toEqual({ value: false });
    });
  });

  it.each([
    [{ nonsense: 1 }, 'Unknown fields'],
    [{ fail: { operation: 'eval' } }, 'must name a key operation'],
    [{ lockResults: 'x' }, 'lockResults must be a list'],
    [{ delayMs: -1 }, 'delayMs must be'],
  ])('control refuses %j', async (body, message) => {
    const res = await control(server, 'keyservice', body);
    expect(res.status).toBe(400);
    expect(JSON.stringify(res.body)).toContain(message);
  });

  it('takes at most 8 KiB a call', async () => {
    const res = await call('tryToImportReservation', ['x'.repeat(9000), 'y']);
    expect(res.status).toBe(413);
  });
});
