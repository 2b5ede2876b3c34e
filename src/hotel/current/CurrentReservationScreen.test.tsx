import type { ApolloClient } from '@apollo/client';
import { act, cleanup, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { HOTEL_DEMO } from '../../../devserver/world/hotel';
import { keyValueStore } from '../../platform/keyValue/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import { soundFake } from '../../platform/sound/fake';
import { SESSION_KEYS, setUserHotelReservations } from '../../services/session';
import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { DEMO, useToken, withSignedInService, type TestService } from '../../test/devserver';
import { bookingStreams, operationCount, renderHotelStays as renderKit, until } from '../hotelTesting';

// The key layer answers from a scripted world of its own here; the screen under test is the real one.
jest.mock('../../platform/mobileKey', () => {
  const { createFakeMobileKey } = jest.requireActual<typeof import('../../platform/mobileKey/fake')>(
    '../../platform/mobileKey/fake',
  );
  const fake = createFakeMobileKey();
  return { ...jest.requireActual<object>('../../platform/mobileKey'), mobileKey: fake.sdk, keyFake: fake };
});
const mockKey = jest.requireMock<{ keyFake: import('../../platform/mobileKey/fake').FakeMobileKey }>(
  '../../platform/mobileKey',
).keyFake;

let service: TestService;
let client: ApolloClient;
freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
afterEach(cleanup);

const renderHotelStays = () => renderKit(client);
const subscriptions = () => bookingStreams(service);

describe('the current hotel list against the service', () => {
  it('shows the bookings, keeps a copy without the token and hands the token to the key layer', async () => {
    renderHotelStays();
    await screen.findByTestId(`hotel-card-${HOTEL_DEMO.memberInHouse}`);
    expect(screen.getByText('Room # 1208')).toBeTruthy();
    const stored = keyValueStore.peek(SESSION_KEYS.USER_HOTEL_RESERVATIONS) ?? '';
    expect(stored).toContain(HOTEL_DEMO.memberInHouse);
    expect(stored).not.toContain(HOTEL_DEMO.memberKeyServiceToken);
    expect(await secureStorage.getItem('key_service_token')).toBe(HOTEL_DEMO.memberKeyServiceToken);
    expect(keyValueStore.peek('affiliate_id')).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-/);
    expect(mockKey.calls().map((c) => c.operation)).toContain('setApiToken');
  });

  it('reads the bookings again when the key layer asks for a new token', async () => {
    renderHotelStays();
    await screen.findByTestId(`hotel-card-${HOTEL_DEMO.memberInHouse}`);
    const reads = () => operationCount(service, 'getHotelKeyAuthToken');
    const before = await reads();
    mockKey.world.script('getActiveReservationsList', { forceTokenUpdate: true });
    await act(async () => {
      await mockKey.sdk.getActiveReservationsList().catch(() => undefined);
    });
    await until(async () => (await reads()) > before);
    await screen.findByTestId(`hotel-card-${HOTEL_DEMO.memberInHouse}`);
  });

  it.each<[string, boolean, string]>([
    ['with a stored copy, shows the stored bookings', true, `hotel-card-${HOTEL_DEMO.memberInHouse}`],
    ['with nothing stored, shows the error lines and a try-again', false, 'hotel-error'],
  ])('when the bookings query fails, %s', async (_name, withCopy, shownId) => {
    if (withCopy) {
      renderHotelStays();
      await screen.findByTestId(`hotel-card-${HOTEL_DEMO.memberInHouse}`);
      cleanup();
    } else {
      setUserHotelReservations(null);
    }
    await service.control('fail', { operation: 'getHotelKeyAuthToken', kind: 'graphql', times: 5 });
    renderHotelStays();
    await screen.findByTestId(shownId);
    if (!withCopy) expect(screen.getByText('Please try again later!!!')).toBeTruthy();
    expect(screen.queryByTestId('hotel-loading')).toBeNull();
  });

  it('treats an answer without the key-service token as a failed read', async () => {
    // A member the key service has issued no token to, with nothing stored.
    setUserHotelReservations(null);
    await useToken('member', DEMO.secondMember.token);
    renderHotelStays();
    await screen.findByTestId('hotel-error');
    expect(keyValueStore.peek(SESSION_KEYS.USER_HOTEL_RESERVATIONS)).toBeNull();
  });

  it('leaving hotel stays closes the stream and removes the app-state listener and the sound', async () => {
    const removals: jest.Mock[] = [];
    const add = jest.spyOn(AppState, 'addEventListener').mockImplementation(() => {
      const remove = jest.fn();
      removals.push(remove);
      return { remove };
    });
    soundFake.reset();
    const view = renderHotelStays();
    await screen.findByTestId(`hotel-card-${HOTEL_DEMO.memberInHouse}`);
    await until(async () => (await subscriptions()) === 1);
    const ours = removals.length;
    expect(ours).toBeGreaterThan(0);
    view.unmount();
    await until(async () => (await subscriptions()) === 0);
    expect(removals.every((r) => r.mock.calls.length === 1)).toBe(true);
    expect(soundFake.loaded.every((s) => s.released)).toBe(true);
    add.mockRestore();
  });
});
