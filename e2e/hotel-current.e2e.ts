/*
 * Checks the list of current hotel bookings (order, titles, colours) and the import of the key
 * bookings into the key service. The service's clock and the page's are set to the same instant
 * before the app loads, because titles such as CHECK OUT TODAY depend on the date. Two tests share
 * an opener that signs in by token, while the first goes through the sign-in form. Cards are read
 * from the page; imports are read from the key service's state and log through `control`, by
 * polling where the app works in the background.
 */
import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { HOTEL_DEMO } from '../devserver/world/hotel';
import { expect, openSignedIn, test, type Control } from './fixtures';
import { headerButton } from './header';

// A Wednesday morning: 10:00 on the member's phone in Chicago, 16:00 UTC on the service.
const NOW_UTC = '2031-03-05T16:00:00Z';

// Fixes which day is today on the phone: 16:00 UTC on 5 March is 10:00 that day in Chicago, but
// already 01:00 on 6 March in Tokyo.
test.use({ timezoneId: 'America/Chicago' });

async function openHotelStays(
  page: Page,
  control: Control,
  token: string = DEMO.member.token,
): Promise<void> {
  // Both clocks come before the sign-in: the page's has to be installed before the app's scripts
  // run, or they would start on the machine's real date.
  await control.clock({ set: NOW_UTC });
  await page.clock.install({ time: new Date(NOW_UTC) });
  await openSignedIn(page, token);
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
  await headerButton(page).click();
  await page.getByTestId('drawer-item-hotel-stays').click();
}

const card = (page: Page, number: string) => page.getByTestId(`hotel-card-${number}`);

/**
 * Returns the booking numbers in document order, so `hotel-card-LKK-51004` gives `LKK-51004`. The
 * status circle inside a card has the same id prefix and is left out by the selector.
 * `evaluateAll` does not wait for elements, so the list must be on screen before the call.
 */
async function cardOrder(page: Page): Promise<string[]> {
  return page
    .getByTestId('hotel-current-list')
    .locator('[data-testid^="hotel-card-"]:not([data-testid="hotel-card-status"])')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.replace('hotel-card-', '')));
}

/**
 * The circle's id repeats from card to card, hence the search within one card. The computed colour
 * comes back in `rgb()` form, which the expected values follow.
 */
const circleColour = (page: Page, number: string) =>
  card(page, number)
    .getByTestId('hotel-card-status')
    .evaluate((el) => getComputedStyle(el).backgroundColor);

test.describe('hotel stays, current list', () => {
  // A start on the sign-in screen brings the hotel state and its workers in only once the member uses the form
  // or navigates; the key bookings are imported by those workers.
  test('a member who signs in on the form finds the bookings listed and the key bookings imported', async ({
    page,
    control,
  }) => {
    // The setup is repeated here because the shared opener signs in by token and would bypass the
    // form.
    await control.clock({ set: NOW_UTC });
    await page.clock.install({ time: new Date(NOW_UTC) });
    await page.goto('/');
    await page.getByTestId('login-email').fill(DEMO.member.email);
    await page.getByTestId('login-password').fill(DEMO.member.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-screen')).toBeHidden();
    await headerButton(page).click();
    await page.getByTestId('drawer-item-hotel-stays').click();
    await expect(card(page, HOTEL_DEMO.memberInHouse)).toContainText('CHECKED IN');
    await expect
      .poll(async () => {
        const state = (await control.keyService({})) as { phone: { confirmationNumber: string }[] };
        return state.phone.map((r) => r.confirmationNumber);
      })
      .toContain(HOTEL_DEMO.memberInHouse);
  });

  test('My Hotel Stays lists every current booking, grouped, titled and coloured by status', async ({
    page,
    control,
  }) => {
    await openHotelStays(page, control);
    await expect(page.getByTestId('hotel-stays-title')).toBeVisible();
    await expect(page.getByText('CURRENT / UPCOMING').first()).toBeVisible();
    await expect(page.getByTestId('hotel-current-list')).toBeVisible();

    // One comparison of the whole list, so a missing, extra or misplaced card fails. The order
    // does not follow the booking numbers: 51009 stands second and 51004 fifth.
    expect(await cardOrder(page)).toEqual([
      HOTEL_DEMO.memberDepartingToday,
      'LKH-51009',
      HOTEL_DEMO.memberInHouse,
      HOTEL_DEMO.memberCheckInNow,
      'LKK-51004',
      'LKSM-51007',
      'LKN-51005',
      'LKVR-51006',
      'LKTM-51008',
    ]);
    // Two titles share the green and two the amber, so the colour alone does not identify a status
    // and both are checked.
    const rows: [string, string, string][] = [
      [HOTEL_DEMO.memberDepartingToday, 'CHECK OUT TODAY', 'rgb(28, 184, 116)'],
      [HOTEL_DEMO.memberInHouse, 'CHECKED IN', 'rgb(28, 184, 116)'],
      [HOTEL_DEMO.memberCheckInNow, 'CHECK IN AVAILABLE', 'rgb(245, 169, 52)'],
      ['LKK-51004', 'CHECK IN TODAY', 'rgb(245, 169, 52)'],
      ['LKN-51005', 'RESERVED', 'rgb(102, 102, 102)'],
      ['LKVR-51006', 'WAITLISTED', 'rgb(109, 2, 0)'],
    ];
    for (const [number, title, colour] of rows) {
      // This check retries until the title is there; the colour after it is read once.
      await expect(card(page, number)).toContainText(title);
      expect(await circleColour(page, number)).toBe(colour);
    }
    await expect(card(page, HOTEL_DEMO.memberInHouse)).toContainText('Room # 1208');
    await expect(card(page, HOTEL_DEMO.memberInHouse)).toContainText('Larkmoor Grendale');
    await expect(card(page, 'LKN-51005')).toContainText('Larkmoor Norvane');
    await expect(card(page, 'LKN-51005')).not.toContainText('Room #');
    await expect(card(page, 'LKN-51005')).toContainText('03-12-2031 - 03-14-2031');
    await expect(card(page, 'LKN-51005')).toBeDisabled();
    // The first route has the drawer button and no back arrow; the focus reported the page path.
    await expect(page.getByTestId('hotel-stays-header').getByTestId('drawer-button')).toBeVisible();
    await expect(page.getByTestId('hotel-stays-back')).toHaveCount(0);
    await expect
      .poll(async () => JSON.stringify(await control.log('pages')))
      .toContain('/HotelStays/CurrentReservationList');
  });

  test('the key-service start step hands the token over and imports each key booking under its own name', async ({
    page,
    control,
  }) => {
    await openHotelStays(page, control);
    await expect(page.getByTestId('hotel-current-list')).toBeVisible();
    // Sorting both sides ignores the order of import, yet a fourth booking or a duplicate would
    // still fail.
    await expect
      .poll(async () => {
        const state = (await control.keyService({})) as { phone: { confirmationNumber: string }[] };
        return state.phone.map((r) => r.confirmationNumber).sort();
      })
      .toEqual(
        [HOTEL_DEMO.memberInHouse, HOTEL_DEMO.memberDepartingToday, HOTEL_DEMO.memberCheckInNow].sort(),
      );
    const calls = await control.log<{ operation: string; args?: unknown[] }>('keyservice');
    const imports = calls.filter((c) => c.operation === 'tryToImportReservation');
    // Other imports and any order are accepted. The two different surnames show that the name
    // passed belongs to the booking and is not one name for the whole list.
    expect(imports.map((c) => c.args)).toEqual(
      expect.arrayContaining([
        [HOTEL_DEMO.memberCheckInNow, 'Okafor'],
        [HOTEL_DEMO.memberInHouse, 'Marsh'],
      ]),
    );
  });
});
