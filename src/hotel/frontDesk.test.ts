/*
 * Checks for each hotel code that the number shown, the failure message and the dialled link
 * agree; only LKN has its own number, while an empty or absent code gets the shared one.
 */
import { Linking } from 'react-native';

import { callCustomerSupport, frontDeskFailureMessage, getHotelPhoneNumber } from './frontDesk';

describe('front desk number by hotel code', () => {
  it.each([
    ['LKN', ' 1-800-555-0162', 'tel:18005550162'],
    ['LKG', ' 1-800-555-0137', 'tel:18005550137'],
    ['LKH', ' 1-800-555-0137', 'tel:18005550137'],
    ['', ' 1-800-555-0137', 'tel:18005550137'],
    [undefined, ' 1-800-555-0137', 'tel:18005550137'],
  ])('%p shows %p and dials %s', async (code, shown, url) => {
    // Stubbed so that no dialler opens, and restored below so that each row counts its own calls.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(getHotelPhoneNumber(code)).toBe(shown);
    expect(frontDeskFailureMessage(code)).toBe(
      'Unfortunately we were unable to process your request at this time. For assistance, please contact the ' +
        `Hotel Front Desk at${shown} or try again later.`,
    );
    await callCustomerSupport(code);
    expect(openURL).toHaveBeenCalledWith(url);
    openURL.mockRestore();
  });
});
