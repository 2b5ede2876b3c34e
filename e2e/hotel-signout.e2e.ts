/*
 * Follows the hotel key layer through a sign-in, a sign-out and a second sign-in. Three places
 * must agree: the key service's phone state read through control, the bookings in local storage
 * and the token in session storage. They are filled once hotel stays opens, emptied by the
 * sign-out and filled again afterwards.
 */
import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { HOTEL_DEMO } from '../devserver/world/hotel';
import { expect, openSignedIn, test, type Control } from './fixtures';
import { headerButton } from './header';

const NOW_UTC = '2031-03-05T16:00:00Z';
/**
 * Sorted because phone() sorts its numbers too, which makes the comparison independent of the
 * order the service returns.
 */
const KEY_NUMBERS = [
  HOTEL_DEMO.memberInHouse,
  HOTEL_DEMO.memberDepartingToday,
  HOTEL_DEMO.memberCheckInNow,
].sort();

test.use({ timezoneId: 'America/Chicago' });

/**
 * Navigation only, with no clock or sign-in, so that it can run again after the second sign-in.
 */
async function openHotelStays(page: Page): Promise<void> {
  await headerButton(page).click();
  await page.getByTestId('drawer-item-hotel-stays').click();
  await expect(page.getByTestId(`hotel-card-${HOTEL_DEMO.memberInHouse}`)).toBeVisible();
}

async function phone(control: Control): Promise<{ initialised: boolean; numbers: string[] }> {
  const state = (await control.keyService({})) as {
    initialised: boolean;
    phone: { confirmationNumber: string }[];
  };
  return { initialised: state.initialised, numbers: state.phone.map((r) => r.confirmationNumber).sort() };
}

/**
 * getItem gives null for a missing key, so the check after sign-out proves the entries are gone
 * rather than blank.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({
    bookings: window.localStorage.getItem('USER_HOTEL_RESERVATIONS'),
    token: window.sessionStorage.getItem('secure:key_service_token'),
  }));

test('sign-out shuts the key layer down and clears the hotel copies; hotel stays start afresh after sign-in', async ({
  page,
  control,
}) => {
  await control.clock({ set: NOW_UTC });
  await page.clock.install({ time: new Date(NOW_UTC) });
  await openSignedIn(page, DEMO.member.token);
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
  await openHotelStays(page);
  await expect.poll(async () => (await phone(control)).numbers).toEqual(KEY_NUMBERS);
  // Read once without polling, which relies on the wait for the key numbers just above.
  expect(await stored(page)).toEqual({
    bookings: expect.stringContaining(HOTEL_DEMO.memberInHouse),
    token: HOTEL_DEMO.memberKeyServiceToken,
  });

  await headerButton(page).click();
  await page.getByTestId('drawer-item-online').click();
  await page.getByTestId('tab-MoreStack').click();
  await page.getByTestId('more-logout').click();
  // The name matches by substring and ignores case, so more than one button can fit; the last in
  // the document is pressed.
  await page.getByRole('button', { name: 'LOGOUT' }).last().click();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  // Both values are compared in one poll, so they must hold in the same reading.
  await expect.poll(() => phone(control)).toEqual({ initialised: false, numbers: [] });
  expect(await stored(page)).toEqual({ bookings: null, token: null });

  await page.getByTestId('login-email').fill(DEMO.member.email);
  await page.getByTestId('login-password').fill(DEMO.member.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-screen')).toBeHidden();
  await openHotelStays(page);
  await expect.poll(async () => (await phone(control)).numbers).toEqual(KEY_NUMBERS);
  expect((await stored(page)).token).toBe(HOTEL_DEMO.memberKeyServiceToken);
});
