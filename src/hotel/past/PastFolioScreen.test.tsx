import type { ApolloClient } from '@apollo/client';
import { cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { AppConfig } from '../../core/config';
import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { withSignedInService, type TestService } from '../../test/devserver';
import { renderHotelStays, until } from '../hotelTesting';

jest.mock('../../platform/mobileKey', () => {
  const { createFakeMobileKey } = jest.requireActual<typeof import('../../platform/mobileKey/fake')>(
    '../../platform/mobileKey/fake',
  );
  return { ...jest.requireActual<object>('../../platform/mobileKey'), mobileKey: createFakeMobileKey().sdk };
});

// jest cannot fetch a screen's code on demand: the stack's lazy screen opened here is loaded at once.
jest.mock('../../ui/widgets/lazyScreen', () => ({
  lazyScreen: () => require('./PastFolioScreen').default,
}));

let service: TestService;
let client: ApolloClient;
freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
afterEach(cleanup);

async function openFolio(reservationId: string) {
  renderHotelStays(client);
  await screen.findByTestId('hotel-current');
  fireEvent.press(screen.getByTestId('tab-hotel-past'));
  await screen.findByTestId('hotel-past-list');
  fireEvent.press(screen.getByTestId(`hotel-card-${reservationId}`));
  await screen.findByTestId('past-folio');
}

const folioShown = () => screen.findByTestId('hotel-folio-total');
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((t) => t.props.children as string);

describe('the folio of a past stay', () => {
  it('shows the stay, its lines in the line form and the hotel’s balance as the total', async () => {
    await openFolio('LKG-51013');
    await folioShown();
    expect(texts('hotel-details-header')).toEqual([
      'Room # 1102',
      'Deluxe King',
      expect.stringMatching(/^\d\d-\d\d-\d{4} - \d\d-\d\d-\d{4}$/),
    ]);
    expect(texts('hotel-details-status')).toEqual(['CHECKED OUT']);
    const lines = texts('hotel-folio-lines');
    expect(lines).toEqual([
      ...['Room Charge', '01-24-2031', '$567.00'],
      ...['Spa Treatment', '01-25-2031', '$145.00'],
      ...['Loyalty Credit', '01-26-2031', '-$50.00'],
      ...['No Description', '01-26-2031', '$3.50'],
    ]);
    // The service's balance, not the sum of the lines, with its sign after the dollar sign.
    expect(texts('hotel-folio-total')).toEqual(['TOTAL', '$-12.50']);
    await until(async () =>
      ((await service.control('log?kind=pages')) as { path: string }[]).some(
        (p) => p.path === '/HotelStays/PastFolioScreen/LKG-51013',
      ),
    );
    fireEvent.press(screen.getByTestId('past-folio-back'));
    await screen.findByTestId('hotel-past-list');
  });

  it.each<[string, string, string[], string]>([
    ['a cancelled stay', 'LKK-51011', ['CANCELED'], '$0.00'],
    ['a stay with an empty bill', 'LKSM-51014', ['CHECKED OUT'], '$0.00'],
  ])('%s shows no lines and a total of $0.00', async (_name, reservationId, status, total) => {
    await openFolio(reservationId);
    await folioShown();
    expect(screen.getByText('NO FOLIO ITEM TO DISPLAY')).toBeTruthy();
    expect(texts('hotel-details-status')).toEqual(status);
    expect(texts('hotel-folio-total')).toEqual(['TOTAL', total]);
  });

  it.each<[string, string, string]>([
    ['Norvane’s own desk', 'LKN-51012', AppConfig.HOTEL_FRONT_DESK_PHONE_LKN],
    ['the shared desk', 'LKH-51010', AppConfig.HOTEL_FRONT_DESK_PHONE],
  ])('a failed read names %s, with no try-again', async (_name, reservationId, desk) => {
    await service.control('fail', { operation: 'getInvoice', kind: 'graphql', times: 1 });
    await openFolio(reservationId);
    const error = await screen.findByTestId('past-folio-error');
    expect(
      within(error).getByText(/^Unfortunately we were unable to process your request/).props.children,
    ).toBe(
      'Unfortunately we were unable to process your request at this time. For assistance, please contact the ' +
        `Hotel Front Desk at ${desk} or try again later.`,
    );
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    fireEvent.press(screen.getByTestId('past-folio-back'));
    await screen.findByTestId('hotel-past-list');
  });

  it('reads once more when the answer was lost, and shows the folio', async () => {
    await service.control('fail', { operation: 'getInvoice', kind: 'lostAnswer', times: 1 });
    await openFolio('LKG-51013');
    await folioShown();
    expect(screen.queryByTestId('past-folio-error')).toBeNull();
  });
});
