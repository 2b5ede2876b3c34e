import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { HOTEL_DEMO } from '../devserver/world/hotel';
import { expect, openSignedIn, test, type Control } from './fixtures';
import { headerButton } from './header';

// 10:00 on the member's phone in Chicago, 16:00 UTC on the service.
const NOW_UTC = '2031-03-05T16:00:00Z';
const STORED = 'USER_HOTEL_RESERVATIONS';
// The client tries a failed send again by itself: enough failures that every try of the visit fails.
const FAILING = 50;

test.use({ timezoneId: 'America/Chicago' });

async function openApp(page: Page, control: Control): Promise<void> {
  await control.clock({ set: NOW_UTC });
  await page.clock.install({ time: new Date(NOW_UTC) });
  await openSignedIn(page, DEMO.member.token);
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
}

async function openHotelStays(page: Page): Promise<void> {
  await headerButton(page).click();
  await page.getByTestId('drawer-item-hotel-stays').click();
}

const card = (page: Page, number: string) => page.getByTestId(`hotel-card-${number}`);
const stored = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), STORED);

test.describe('hotel stays, live and offline', () => {
  test('server changes to bookings reach the list and the stored copy', async ({ page, control }) => {
    await openApp(page, control);
    await openHotelStays(page);
    await expect(card(page, 'LKK-51004')).toContainText('CHECK IN TODAY');
    await expect.poll(() => control.streams('patronBookingUpdates')).toBe(1);

    // Checked in with a room: the card moves up and shows it.
    await control.booking({
      reservationId: 'LKK-51004',
      status: 'INHOUSE',
      roomNumber: '733',
      allowedCheckInTime: -1,
    });
    await expect(card(page, 'LKK-51004')).toContainText('Room # 733');
    await expect(card(page, 'LKK-51004')).toContainText('CHECKED IN');
    await expect.poll(async () => (await stored(page)) ?? '').toContain('"roomNumber":"733"');

    // Checked out: off the current list and out of the stored copy.
    await control.booking({ reservationId: 'LKN-51005', status: 'CHECKEDOUT' });
    await expect(card(page, 'LKN-51005')).toHaveCount(0);
    await expect.poll(async () => (await stored(page)) ?? '').not.toContain('LKN-51005');

    // A booking the list lacks comes back as current.
    await control.booking({
      reservationId: 'LKH-51010',
      status: 'RESERVED',
      startDate: 24 * 20,
      endDate: 24 * 22,
      allowedCheckInTime: 24 * 20,
      checkedOut: 24 * 22,
    });
    await expect(card(page, 'LKH-51010')).toContainText('RESERVED');
    // The token's value is never kept in the stored copy.
    expect(await stored(page)).not.toContain(HOTEL_DEMO.memberKeyServiceToken);
  });
});

test.describe('hotel stays, the service unreachable', () => {
  // The failed requests, and the import after the reset that ends the outage: the reset also forgets the key
  // layer the app had set up, so its next import is refused (logged) until the app initialises it again.
  test.use({
    expectedConsoleErrors: [
      /Failed to load resource|net::ERR_|Importing hotel reservations into the key layer failed/,
    ],
  });

  test('the stored copy, then the error lines without one', async ({ page, control }) => {
    await openApp(page, control);
    await openHotelStays(page);
    await expect(card(page, HOTEL_DEMO.memberInHouse)).toBeVisible();

    // Leave, and come back with the service and its probe failing.
    await headerButton(page).click();
    await page.getByTestId('drawer-item-online').click();
    await control.fail('getHotelKeyAuthToken', 'network', FAILING);
    await control.fail('/site/', 'network', FAILING);
    await page.reload();
    await expect(page.getByTestId('startup-splash')).toHaveCount(0);
    await openHotelStays(page);
    await expect(card(page, HOTEL_DEMO.memberInHouse)).toBeVisible();
    await expect(page.getByTestId('hotel-loading')).toHaveCount(0);

    // Nothing stored: the error lines, and a try-again that reads again once the service is back.
    await page.evaluate((key) => window.localStorage.removeItem(key), STORED);
    await control.fail('getHotelKeyAuthToken', 'network', FAILING);
    await control.fail('/site/', 'network', FAILING);
    await page.reload();
    await expect(page.getByTestId('startup-splash')).toHaveCount(0);
    await openHotelStays(page);
    await expect(page.getByText('Something went wrong.')).toBeVisible();
    await expect(page.getByText('Please try again later!!!')).toBeVisible();
    await control.reset();
    await control.clock({ set: NOW_UTC });
    await page.getByTestId('hotel-error').getByRole('button').click();
    await expect(card(page, HOTEL_DEMO.memberInHouse)).toBeVisible();
  });
});
