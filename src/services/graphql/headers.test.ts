/*
 * Checks the headers built from the device, the session and the config, and which token wins. The
 * builders read synchronously from shared state, so tests change the fake device and the session,
 * then call them, and everything is put back after each test.
 */
import { deviceFake } from '../../platform/device/fake';
import { getAppInstanceId, patronSignOut, setMaintenanceCode, setToken, signInWithPatron } from '../session';

import { currentToken, deviceHeaders, requestHeaders } from './headers';

let instanceId = '';

// Awaiting the id here also makes it available to the synchronous getter that `deviceHeaders`
// uses; before that the header would read "EMPTY".
beforeAll(async () => {
  instanceId = await getAppInstanceId();
});

afterEach(async () => {
  setToken(null);
  await patronSignOut();
  setMaintenanceCode(null);
  deviceFake.reset();
});

describe('device headers', () => {
  it.each([
    ['X-LRK-LarkmoorMobileApp', 'true'],
    ['X-LRK-Manufacturer', 'Samsung'],
    ['X-LRK-Model', 'Galaxy Tab S9'],
    ['X-LRK-OSVersion', '14'],
    ['X-LRK-Tablet', 'true'],
    ['X-LRK-AppVersion', '3.2.1'],
    ['X-LRK-AppApiVersion', '78'],
    ['X-LRK-MaintCode', 'EMPTY'],
  ])('%s is %s', (name, value) => {
    // Each case sets the whole device, though the API version comes from the config and the code
    // reads "EMPTY" because none was entered.
    deviceFake.set({
      manufacturer: 'Samsung',
      model: 'Galaxy Tab S9',
      osVersion: '14',
      isTablet: true,
      appVersion: '3.2.1',
    });
    expect(deviceHeaders()[name]).toBe(value);
  });

  it('sends the app instance id and the maintenance code entered in this run', () => {
    setMaintenanceCode('QA-77');
    expect(deviceHeaders()).toMatchObject({ 'X-LRK-APP-ID': instanceId, 'X-LRK-MaintCode': 'QA-77' });
    expect(instanceId).not.toBe('');
  });

  // An empty string counts as missing just as null does, so each of the three falls back to
  // "unknown".
  it('never sends an empty device value (a browser may not tell its maker, model or version)', () => {
    deviceFake.set({ manufacturer: '', model: '', osVersion: '' });
    expect(deviceHeaders()).toMatchObject({
      'X-LRK-Manufacturer': 'unknown',
      'X-LRK-Model': 'unknown',
      'X-LRK-OSVersion': 'unknown',
    });
  });

  it('says "false" for a phone', () => {
    expect(deviceHeaders()['X-LRK-Tablet']).toBe('false');
  });
});

describe('token choice', () => {
  it.each([
    ['online and patron', 'online-1', 'patron-1', 'online-1'],
    ['online only', 'online-1', null, 'online-1'],
    ['patron only', null, 'patron-1', 'patron-1'],
    ['neither', null, null, null],
  ])('%s signed in', (_case, online, patron, expected) => {
    setToken(online);
    if (patron) signInWithPatron(patron);
    expect(currentToken()).toBe(expected);
    const headers = requestHeaders();
    // Without a token the key itself must be absent, not present with an empty or "Bearer null"
    // value.
    if (expected) expect(headers.authorization).toBe(`Bearer ${expected}`);
    else expect(headers).not.toHaveProperty('authorization');
    expect(headers['X-LRK-AppApiVersion']).toBe('78');
  });
});
