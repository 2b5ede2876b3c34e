/*
 * Drives the fake key layer from both ends: `sdk` and `device` make the calls the app would make,
 * while `world` scripts how they are answered. The checks then look at what reached the caller, at
 * the call record and at the pending count. Fake timers run in every test, so an answer put off by
 * a delay does not arrive until the timers are advanced.
 */
import { RESET_ERROR } from './simulation';
import { createFakeMobileKey } from './fake';

describe('key layer simulation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('records every call with its arguments, and never the token', async () => {
    const key = createFakeMobileKey();
    key.sdk.setApiToken('secret-token');
    await key.sdk.initSdk('app', 'env', [], false, false);
    expect(key.calls()).toEqual([
      { operation: 'setApiToken', args: ['(token)'] },
      { operation: 'initSdk', args: ['app', 'env', [], false, false] },
    ]);
  });

  it.each([
    ['with a message', { message: 'Reservation not found' }],
    ['without one', { code: 17 }],
  ])('a scripted failure %s reaches the caller as it is', async (_n, error) => {
    const key = createFakeMobileKey();
    key.world.script('createDigitalKey', { fail: error });
    // `toBe` compares identity, so wrapping or copying the failure would break this, even for `{
    // code: 17 }`, which has no message.
    await expect(key.sdk.createDigitalKey('r')).rejects.toBe(error);
  });

  it('a forced token update asks the app for a new token', async () => {
    const key = createFakeMobileKey();
    const asked = jest.fn();
    key.sdk.registerForceTokenUpdateListener(asked);
    key.world.script('getActiveReservationsList', { forceTokenUpdate: true });
    // The call's own outcome is ignored. The listener runs before the call settles, so it has
    // already been asked once this line is done.
    await key.sdk.getActiveReservationsList().catch(() => undefined);
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('a reset settles every pending call and drops every callback and timer', async () => {
    const key = createFakeMobileKey();
    const scans = jest.fn();
    const statuses = jest.fn();
    key.world.script('hasDigitalKey', { hold: true });
    key.world.script('startLockScanning', { hold: true });
    const held = key.sdk.hasDigitalKey('r');
    key.sdk.startLockScanning('r', scans);
    key.world.setDelayMs(1000);
    const delayed = key.sdk.getFolio('r');
    key.sdk.requestMobileCheckIn('r', statuses);
    const watcher = jest.fn();
    const unwatch = key.device.statusSource.subscribe(watcher);
    // Four: the two held calls, plus the folio and the check-in that wait out the 1000 ms delay.
    expect(key.pendingCount()).toBe(4);

    key.reset();

    await expect(held).rejects.toBe(RESET_ERROR);
    await expect(delayed).rejects.toBe(RESET_ERROR);
    expect(key.pendingCount()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    expect(key.world.heldCount()).toBe(0);
    // The device status relay keeps listening across a reset.
    expect(key.world.watcherCount()).toBe(1);
    // Gives a late answer every chance to arrive. Both callbacks must stay silent, because the
    // reset has already dropped their pending entries.
    await jest.runAllTimersAsync();
    expect(scans).not.toHaveBeenCalled();
    expect(statuses).not.toHaveBeenCalled();
    expect(key.calls()).toEqual([]);
    unwatch();
  });

  it('is the device status source: radio changes reach its watchers', () => {
    const key = createFakeMobileKey();
    const watcher = jest.fn();
    const unwatch = key.device.statusSource.subscribe(watcher);
    // One change naming two radios arrives as two events, Bluetooth first.
    key.world.setDevice({ bluetooth: false, location: true });
    expect(watcher.mock.calls).toEqual([
      [{ type: 'bluetooth', enabled: false }],
      [{ type: 'location', enabled: true }],
    ]);
    unwatch();
    key.world.setDevice({ bluetooth: true });
    expect(watcher).toHaveBeenCalledTimes(2);
  });
});
