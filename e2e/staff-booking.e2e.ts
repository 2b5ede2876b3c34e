/*
 * Takes a staff member through booking a visit on behalf of a club member, from the camera to the
 * reservation the server receives. Both tests start in openScanner, which fixes the time, picks
 * the LKN property and waits for the camera. The first then shows a code, books at a different
 * property and reads the operation log to see what was sent. The second types an unknown number
 * and checks the way back to scanning.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Control } from './fixtures';
import { expectLayoutAtPhoneSizes } from './layoutCheck';
import { showCode } from './staffCamera';
import { openStaffLanding } from './staffLanding';

// A Wednesday morning; Tallowmere (TMS) is open every day with room.
const NOW = '2031-03-05T16:00:00Z';
/**
 * The day after NOW, used both to find the calendar cell and as the date expected in the logged
 * booking.
 */
const THURSDAY = '2031-03-06';
const MEMBER = '3004001011';

// In Chicago NOW is 10:00 on March 5, so the page's local date agrees with the UTC one and
// THURSDAY is tomorrow.
test.use({ timezoneId: 'America/Chicago' });

/**
 * An operation can be logged without a name or variables, hence the optional access where the
 * input is read.
 */
type Logged = { operationName: string | null; variables?: Record<string, unknown> };

async function openScanner(page: Page, control: Control): Promise<void> {
  await openStaffLanding(page, control, NOW);
  await page.getByTestId('staff-property-LKN').click();
  await page.getByTestId('staff-make-reservation').click();
  await expect(page.getByTestId('booking-camera')).toBeVisible();
}

test.describe('staff, booking for a member', () => {
  test('scans a member’s code, confirms the name, books at the chosen property and comes back to the same calendar', async ({
    page,
    control,
  }, testInfo) => {
    await openScanner(page, control);
    await expect(
      page.getByText('Scan or enter the account number for which you are making a reservation'),
    ).toBeVisible();
    await expectLayoutAtPhoneSizes(page, testInfo, 'staff-booking-scanner');

    await showCode(page, MEMBER);
    await expect(page.getByTestId('booking-sheet-name')).toHaveText(`Ava  Marsh  #${MEMBER}`);
    await expect(page.getByText('SCAN SUCCESSFUL')).toBeVisible();
    await showCode(page, null);
    await page.getByTestId('booking-sheet-make').click();

    await expect(page.getByText('SELECT THE CASINO LOCATION')).toBeVisible();
    await expectLayoutAtPhoneSizes(page, testInfo, 'staff-booking-properties');
    // Not the LKN chosen on the landing page, so the TMS in the logged input can only come from
    // this choice.
    await page.getByTestId('booking-property-TMS').click();
    await expect(page.getByTestId('calendar-reserving-for')).toContainText(`#${MEMBER}`);
    await expect(page.getByTestId('calendar-reserving-for')).toContainText('Ava Marsh');
    await expect(page.getByTestId('calendar-rows')).toBeVisible();

    await page.getByTestId(`calendar-day-${THURSDAY}`).click();
    await expect(page.getByTestId('dayview-reserving-for')).toContainText(`#${MEMBER}`);
    await page.getByTestId('session-0').click();
    await page.getByTestId('party-no').click();
    await page.getByTestId('booking-confirm').click();
    await expect(page.getByTestId('booking-success')).toBeVisible();
    await page.getByTestId('booking-success-close').click();

    // Back to the calendar of the same member and property, not the property choice.
    await expect(page.getByTestId('calendar-rows')).toBeVisible();
    await expect(page.getByTestId('calendar-reserving-for')).toContainText(`#${MEMBER}`);
    // Checked after the calendar is up, since a count of zero would also hold while the page is
    // still changing.
    await expect(page.getByText('SELECT THE CASINO LOCATION')).toHaveCount(0);

    const log = await control.log<Logged>('operations');
    const made = log.filter((o) => o.operationName === 'socialDistancingEmployeeMakeReservation');
    // The list must have exactly one entry, so a booking sent twice fails here. objectContaining
    // lets the input carry further fields.
    expect(made.map((o) => o.variables?.input)).toEqual([
      expect.objectContaining({ patronAccountNumber: MEMBER, propertyCode: 'TMS', date: THURSDAY }),
    ]);
  });

  test('a typed number the service does not know shows the error card, and CLOSE returns to scanning', async ({
    page,
    control,
  }, testInfo) => {
    await openScanner(page, control);
    await page.getByTestId('booking-account').fill('999999');
    await page.getByTestId('booking-make').click();
    await expect(page.getByText('Error Fetching Account Details')).toBeVisible();
    // The error card repeats the number as typed, so staff can see which entry was not found.
    await expect(page.getByTestId('booking-sheet-account')).toHaveText('999999');
    await expectLayoutAtPhoneSizes(page, testInfo, 'staff-booking-not-found');
    await page.getByTestId('booking-sheet-close').click();
    // Closing the card also empties the field, so the rejected number is not left there for the
    // next attempt.
    await expect(page.getByTestId('booking-account')).toHaveValue('');
    await expect(page.getByTestId('booking-camera')).toBeVisible();
  });
});
