/*
 * Pins down the pure decisions behind the lock scanning screen as tables of input and result. They
 * cover what to draw for a view and scan state, how to react as time runs down, which error to
 * show and in which words, and how the countdown and report paths are spelled. No screen, store or
 * key layer is involved, so a changed row means a changed rule.
 */
import { LockScanningResultFail, LockScanningResultKeyRevoked } from '../../platform/mobileKey/constants';
import { LockScanningStateEnum as S } from '../preconditions/viewNames';

import {
  countdownText,
  drawingFor,
  lockErrorMessage,
  lockScanningPaths,
  reactionTo,
  shownError,
} from './rules';

describe('lock scanning drawing', () => {
  // Key activation and scan state count only while the view is 'Scanning': with activation running
  // and state SUCCESS that view shows loading, yet EnableBluetooth keeps its own message. A
  // timeout is drawn as a paused scan, not as an error. A denied permission turns the location
  // view from nothing into the red loading panel.
  it.each([
    ['Scanning', true, S.SUCCESS, false, { kind: 'status', panel: 'red', content: 'loading' }],
    ['Scanning', false, S.SUCCESS, false, { kind: 'status', panel: 'green', content: 'success' }],
    ['Scanning', false, S.ERROR, false, { kind: 'status', panel: 'red', content: 'error' }],
    ['Scanning', false, S.TIMEOUT, false, { kind: 'scanning', paused: true }],
    ['Scanning', false, S.IDLE, false, { kind: 'scanning', paused: false }],
    ['Scanning', false, S.SCANNING, false, { kind: 'scanning', paused: false }],
    ['Scanning', false, S.STOPPED, false, { kind: 'scanning', paused: false }],
    ['GiveLocationPermissions', false, S.IDLE, false, { kind: 'nothing' }],
    ['GiveLocationPermissions', false, S.IDLE, true, { kind: 'status', panel: 'red', content: 'loading' }],
    ['EnableBluetooth', true, S.SUCCESS, false, { kind: 'message', view: 'EnableBluetooth' }],
    ['PreconditionsCheck', false, S.IDLE, false, { kind: 'message', view: 'PreconditionsCheck' }],
  ])('%s, key activation %s, state %s, denied %s', (view, activating, state, denied, drawing) => {
    expect(drawingFor(view, activating, state, denied)).toEqual(drawing);
  });
});

describe('lock scanning reactions, first match wins', () => {
  // The rows overlap on purpose to fix the order. Zero seconds beats everything, then the
  // check-all flag, and a start comes last and only without a running activation. Time is up at
  // exactly 0: -1 falls through to the later rules, and with an activation running and no check
  // due the result is null.
  it.each([
    [0, true, true, 'timeUp'],
    [0, false, false, 'timeUp'],
    [12, true, false, 'checkAll'],
    [-1, true, true, 'checkAll'],
    [12, false, false, 'startIfEligible'],
    [-1, false, true, null],
  ])('%s s left, check all %s, activating %s: %s', (left, checkAll, activating, reaction) => {
    expect(reactionTo(left, checkAll, activating)).toBe(reaction);
  });
});

describe('lock scanning error message', () => {
  // An object's own message is shown as it is, unless empty. A result name without a text of its
  // own gives the general sentence, so raw constants do not reach the guest.
  it.each([
    [LockScanningResultFail, "Failed. Are you sure it's a correct lock?"],
    [LockScanningResultKeyRevoked, 'Key was revoked. Please go to front desk for assistance'],
    [
      { message: 'A key is issued once the guest is checked in' },
      'A key is issued once the guest is checked in',
    ],
    [{ message: '' }, 'Unknown lock scanning result'],
    ['LockScanningResultSomethingElse', 'Unknown lock scanning result'],
    [null, 'Unknown lock scanning result'],
  ])('%p reads %s', (error, text) => {
    expect(lockErrorMessage(error)).toBe(text);
  });

  // Both an empty string and null count as no key error and let the scan error through.
  it.each([
    ['', LockScanningResultFail, LockScanningResultFail],
    [{ message: 'key failed' }, LockScanningResultFail, { message: 'key failed' }],
    [null, LockScanningResultKeyRevoked, LockScanningResultKeyRevoked],
  ])('the key activation error %p comes before the scan error', (keyError, scanError, shown) => {
    expect(shownError(keyError, scanError)).toEqual(shown);
  });
});

describe('lock scanning countdown and paths', () => {
  // Negative time is held at zero, so -1 and 0 read alike here although `reactionTo` treats them
  // differently.
  it.each([
    [30, '00:30'],
    [9, '00:09'],
    [1, '00:01'],
    [0, '00:00'],
    [-1, '00:00'],
  ])('%s reads %s', (left, text) => {
    expect(countdownText(left)).toBe(text);
  });

  it('spells every path as the reports expect', () => {
    const b = { hotelCode: 'LKG', rooomNo: '1412' };
    // The loaded and continued paths carry the key id and write "Room No" with a blank; the other
    // three leave out the id and write "RoomNo". The strings are compared whole, so evening out
    // the spelling would break them.
    expect(lockScanningPaths.loaded('key-1', b)).toBe(
      '/HotelStays/LockScanningScreenLoaded/key-1/hotelCode - LKG/Room No - 1412',
    );
    expect(lockScanningPaths.continued('key-1', b)).toBe(
      '/HotelStays/LockScanningScreen-ContinueScanning/key-1/hotelCode - LKG/Room No - 1412',
    );
    expect(lockScanningPaths.success(b)).toBe(
      '/HotelStays/LockScanningScreenSuccess/hotelCode - LKG/RoomNo - 1412/LOCK SCANNING - SUCCESS',
    );
    expect(lockScanningPaths.error(b, 'Oops')).toBe(
      '/HotelStays/LockScanningScreenError/hotelCode - LKG/RoomNo - 1412/error/Oops',
    );
    expect(lockScanningPaths.timeout(b)).toBe(
      '/HotelStays/LockScanningScreenTimeout//hotelCode - LKG/RoomNo - 1412/LOCK SCANNING - TIME OUT',
    );
  });
});
