/*
 * Runs `headerIconName` over route names and params: a known code gives its own property, an
 * unknown, null or absent one gives Grendale.
 */
import { headerIconName } from './headerIcon';

describe('the inner routes’ header icon', () => {
  // The last row carries LKN and still expects Grendale, because the lock scanning route is
  // decided before its params are read.
  it.each<[string, unknown, string]>([
    ['HotelReservationDetails', { reservationId: { hotelCode: 'LKN' } }, 'Norvane'],
    ['PastFolioScreen', { reservationId: { hotelCode: 'LKN' } }, 'Norvane'],
    ['PastFolioScreen', { reservationId: { hotelCode: 'LKVR' } }, 'Verana'],
    ['HotelReservationDetails', { reservationId: { hotelCode: 'LKSM' } }, 'Solmara'],
    ['HotelReservationDetails', { reservationId: { hotelCode: 'XYZ' } }, 'Grendale'],
    ['HotelReservationDetails', { reservationId: { hotelCode: null } }, 'Grendale'],
    ['HotelReservationDetails', undefined, 'Grendale'],
    ['HotelLockScanning', { reservationId: 'key-hb-1', ogReservationID: { hotelCode: 'LKH' } }, 'Grendale'],
    ['HotelLockScanning', { reservationId: { hotelCode: 'LKN' } }, 'Grendale'],
  ])('%s with %j shows %s', (route, params, name) => {
    expect(headerIconName(route, params)).toBe(name);
  });
});
