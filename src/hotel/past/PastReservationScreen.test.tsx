import type { ApolloClient } from '@apollo/client';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { soundFake } from '../../platform/sound/fake';
import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { withSignedInService, type TestService } from '../../test/devserver';
import { bookingStreams, renderHotelStays, until } from '../hotelTesting';

// The current tab does key work when the navigator opens; the key layer answers from a world of its own here.
jest.mock('../../platform/mobileKey', () => {
  const { createFakeMobileKey } = jest.requireActual<typeof import('../../platform/mobileKey/fake')>(
    '../../platform/mobileKey/fake',
  );
  return { ...jest.requireActual<object>('../../platform/mobileKey'), mobileKey: createFakeMobileKey().sdk };
});

let service: TestService;
let client: ApolloClient;
freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
afterEach(cleanup);

// The past read shares its operation name with the current list's; only the current one asks for the token.
const pastReads = async () =>
  (
    (await service.control('log?kind=operations')) as { operationName: string; rootFields: string[] }[]
  ).filter(
    (o) => o.operationName === 'getHotelKeyAuthToken' && !o.rootFields.includes('getHotelKeyAuthToken'),
  ).length;

/** The past tab's own stream runs on the service (jest's tab view keeps only the tab on show). */
async function pastStreamRuns() {
  await until(async () => {
    const log = (await service.control('log?kind=operations')) as {
      operationName: string;
      variables?: unknown;
    }[];
    const asked = log.some(
      (o) =>
        o.operationName === 'PatronBookingUpdates' && JSON.stringify(o.variables).includes('["CHECKEDOUT"]'),
    );
    return asked && (await bookingStreams(service)) === 1;
  });
}

async function openPastTab() {
  const view = renderHotelStays(client);
  await screen.findByTestId('hotel-current');
  fireEvent.press(screen.getByTestId('tab-hotel-past'));
  await screen.findByTestId('hotel-past-list');
  return view;
}

const pastCards = () =>
  within(screen.getByTestId('hotel-past-list'))
    .queryAllByTestId(/^hotel-card-(?!status)/)
    .map((c) => c.props.testID as string);

describe('the past hotel list against the service', () => {
  it('lists every ended stay, latest first as the service sends them, each reading VIEW FOLIO', async () => {
    await openPastTab();
    const cards = pastCards();
    expect(cards).toEqual(
      expect.arrayContaining(['hotel-card-LKG-51013', 'hotel-card-LKK-51011', 'hotel-card-LKN-51012']),
    );
    const list = within(screen.getByTestId('hotel-past-list'));
    expect(list.getAllByText('VIEW FOLIO')).toHaveLength(cards.length);
    expect(list.queryByText('CANCELED')).toBeNull();
    // A stay without a room on record still shows the room line.
    expect(within(screen.getByTestId('hotel-card-LKSM-51014')).getByText('Room # ')).toBeTruthy();
  });

  it('a stay checked out meanwhile joins at its place without a read, and a repeat replaces it', async () => {
    await openPastTab();
    await pastStreamRuns();
    const reads = await pastReads();
    await service.control('booking', {
      reservationId: 'LKN-51005',
      status: 'CHECKEDOUT',
      startDate: -30 * 24,
      endDate: -29 * 24,
    });
    await screen.findByTestId('hotel-card-LKN-51005');
    const cards = pastCards();
    // Ended 29 days ago: after the Solmara stay (18 days), before the Grendale one (37 days).
    expect(cards.indexOf('hotel-card-LKN-51005')).toBe(cards.indexOf('hotel-card-LKG-51013') - 1);
    await service.control('booking', { reservationId: 'LKN-51005', roomNumber: '640' });
    await within(screen.getByTestId('hotel-past-list')).findByText('Room # 640');
    expect(pastCards().filter((c) => c === 'hotel-card-LKN-51005')).toHaveLength(1);
    expect(await pastReads()).toBe(reads);
  });

  it('a failed read shows the error lines, and a try-again reads the list', async () => {
    await service.control('fail', { operation: 'patronBookings', kind: 'graphql', times: 1 });
    renderHotelStays(client);
    await screen.findByTestId('hotel-current');
    await service.control('fail', { operation: 'patronBookings', kind: 'graphql', times: 1 });
    fireEvent.press(screen.getByTestId('tab-hotel-past'));
    await screen.findByTestId('hotel-past-error');
    expect(screen.getByText('Please try again later!!!')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('hotel-past-error')).getByRole('button'));
    await screen.findByTestId('hotel-past-list');
  });

  it('reads the list again on return to the foreground', async () => {
    const listeners: ((state: string) => void)[] = [];
    const add = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() };
    });
    await openPastTab();
    const before = await pastReads();
    act(() => listeners.forEach((l) => l('active')));
    await until(async () => (await pastReads()) > before);
    add.mockRestore();
  });

  it('leaving hotel stays closes the stream and removes the listeners and the sounds', async () => {
    const removals: jest.Mock[] = [];
    const add = jest.spyOn(AppState, 'addEventListener').mockImplementation(() => {
      const remove = jest.fn();
      removals.push(remove);
      return { remove };
    });
    soundFake.reset();
    const view = await openPastTab();
    await pastStreamRuns();
    view.unmount();
    await until(async () => (await bookingStreams(service)) === 0);
    expect(removals.length).toBeGreaterThanOrEqual(2);
    expect(removals.every((r) => r.mock.calls.length === 1)).toBe(true);
    expect(soundFake.loaded.length).toBeGreaterThanOrEqual(2);
    expect(soundFake.loaded.every((s) => s.released)).toBe(true);
    add.mockRestore();
  });
});
