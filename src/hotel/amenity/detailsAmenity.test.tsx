/*
 * Renders the details screen for a made-up booking against a running test service and checks when
 * the soap choices are asked for. Each test varies the list item that checkInNow builds, renders
 * it with the signed-in client, then reads the outcome from the service's operation log or from
 * the alert fake. The status title the booking opens with decides whether a query goes out.
 */
import type { ApolloClient } from '@apollo/client';
import { cleanup, screen, waitFor } from '@testing-library/react-native';

import { HOTEL_DEMO } from '../../../devserver/world/hotel';
import { alertFake } from '../../platform/alert/fake';
import { soundFake } from '../../platform/sound/fake';
import { withSignedInService, type TestService } from '../../test/devserver';
import type { HotelListItem } from '../current/listItems';
import { getStatusObject } from '../current/status';
import { operationCount, renderDetails } from '../hotelTesting';

/**
 * Filled by the fixture callback below, so read them inside a test, not while the describe block
 * is being set up.
 */
let service: TestService;
let client: ApolloClient;
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
// The fakes outlive a single test: an alert left over from one would break the next one's empty or
// one-entry check.
afterEach(() => {
  cleanup();
  soundFake.reset();
  alertFake.reset();
});

const HOUR = 3_600_000;

/** Ava's companion's Grendale stay, open for check-in now, as the current list hands it on. */
function checkInNow(fields: Partial<HotelListItem> = {}): HotelListItem {
  // Check-in opened an hour ago and check-out lies 48 hours ahead, so the booking is inside its
  // window whenever the suite runs.
  const allowedCheckInTime = new Date(Date.now() - HOUR).toISOString();
  const checkOutTime = new Date(Date.now() + 48 * HOUR).toISOString();
  return {
    confirmationIds: HOTEL_DEMO.memberCheckInNow,
    lastName: 'Okafor',
    status: 'DUEIN',
    startDate: allowedCheckInTime,
    endDate: checkOutTime,
    checkOutTime,
    allowedCheckInTime,
    hotelCode: 'LKG',
    statusObj: getStatusObject({ status: 'DUEIN', allowedCheckInTime, checkedOut: checkOutTime }, Date.now()),
    rooomNo: '',
    roomTypeDescription: 'Deluxe King',
    printRate: false,
    charges: [],
    formattedTotal: null,
    soapSelectionAvailable: true,
    ...fields,
  };
}

describe('the room amenity on the details screen', () => {
  it('a booking opened for check-in asks its hotel’s soaps once', async () => {
    renderDetails(client, checkInNow());
    await waitFor(async () => expect(await operationCount(service, 'checkInChoices')).toBe(1));
    const log = (await service.control('log?kind=operations')) as {
      operationName: string;
      variables?: unknown;
    }[];
    expect(log.find((o) => o.operationName === 'checkInChoices')?.variables).toEqual({
      inputSoapChoices: { propertyCode: 'LKG' },
    });
    expect(alertFake.shown).toEqual([]);
  });

  it('a failed fetch of the choices is told at once, with the booking hotel’s desk', async () => {
    // Only one failure is scripted, so a second read would succeed and raise no alert. The test
    // therefore also holds that a GraphQL error is not retried.
    await service.control('fail', { operation: 'checkInChoices', kind: 'graphql', times: 1 });
    renderDetails(client, checkInNow());
    await waitFor(() => expect(alertFake.shown).toHaveLength(1));
    expect(alertFake.shown[0]).toEqual({
      title: 'Error',
      message:
        'Unfortunately we were unable to fetch soap choices. For assistance, please contact the Hotel Front Desk ' +
        'at 1-800-555-0137 or try again later.',
      buttons: ['Ok'],
    });
    alertFake.press('Ok');
  });

  it.each([
    ['CHECKED IN', HOTEL_DEMO.memberInHouse],
    ['RESERVED', 'LKN-51005'],
  ])('a booking opened %s asks for no choices', async (title, reservationId) => {
    // The title is replaced after the item is built, while status stays DUEIN: the title alone
    // must keep the query back.
    renderDetails(
      client,
      checkInNow({
        confirmationIds: reservationId,
        statusObj: { ...checkInNow().statusObj, title },
        soapSelectionAvailable: false,
      }),
    );
    await screen.findByTestId('hotel-details-status');
    // Wait until another operation has reached the service; a count of zero taken straight after
    // rendering would prove nothing.
    await waitFor(async () =>
      expect(await operationCount(service, 'MyuserActivityMobile')).toBeGreaterThan(0),
    );
    expect(await operationCount(service, 'checkInChoices')).toBe(0);
  });
});
