/*
 * Pins which values count as a refusal of the terms and which role lists grant a role. Neither
 * check coerces its input: the terms check wants the boolean false itself, and role names must
 * match exactly.
 */
import { isAdmin, isCasinoReservationEmployee } from './roles';
import { checkTOSAndNavigate } from './terms';

describe('checkTOSAndNavigate', () => {
  it.each([
    [false, 1],
    [true, 0],
    [null, 0],
    [undefined, 0],
    ['false', 0],
    [0, 0],
  ])('accepted %p navigates %p times', (accepted, times) => {
    // A fresh mock for each row keeps the call counts apart.
    const navigation = { navigate: jest.fn() };
    checkTOSAndNavigate(navigation, accepted);
    expect(navigation.navigate).toHaveBeenCalledTimes(times);
    if (times) expect(navigation.navigate).toHaveBeenCalledWith('TOSScreen');
  });
});

describe('roles', () => {
  // 'Super-Admin' fails on its capitals, and a null entry is skipped before the comparison, so the
  // role after it still counts.
  it.each([
    [['super-admin'], true, false],
    [['community-manager'], true, false],
    [['hotel-booking-admin', 'front-line-employee'], true, false],
    [['casino-reservation-employee'], false, true],
    [['host-employee', 'hotel-waitlist-approver'], false, false],
    [['Super-Admin'], false, false],
    [[], false, false],
    [null, false, false],
    [[null, 'casino-reservation-employee'], false, true],
  ])('roles %p: admin %p, reservation employee %p', (roles, admin, employee) => {
    expect(isAdmin({ roles })).toBe(admin);
    expect(isCasinoReservationEmployee({ roles })).toBe(employee);
  });

  it.each([[null], [undefined], [{}]])('a missing user %p has no role', (user) => {
    expect(isAdmin(user)).toBe(false);
    expect(isCasinoReservationEmployee(user)).toBe(false);
  });
});
