/*
 * Walks a current hotel stay through its details page: check-in by way of rates and terms, the
 * wait for the check-in time, the folio and the check-out. Each test signs in afresh with
 * openHotelStays and opens one booking with openDetails. Faults are armed through control just
 * before the press that should meet them, and alerts are answered with answerAlert, which also
 * waits until the alert has gone. Expected texts depend on the fixed clock and on the Chicago time
 * zone.
 */
import type { Page } from '@playwright/test';

import { HOTEL_DEMO } from '../devserver/world/hotel';
import { expect, test } from './fixtures';
import { answerAlert, openDetails, openHotelStays } from './hotelStays';
import { expectLayoutAtPhoneSizes } from './layoutCheck';

test.use({ timezoneId: 'America/Chicago' });

/**
 * Both are only the tail of the alert's text, which is enough because alerts are matched by
 * containment. The phone number is what tells the two desks apart.
 */
const SHARED_DESK = 'Front Desk at 1-800-555-0137 or try again later.';
const NORVANE_DESK = 'Front Desk at 1-800-555-0162 or try again later.';

/** From the "CHECK IN" panel through the rates and the terms to the request. */
async function checkInThroughTerms(page: Page): Promise<void> {
  // The CHECK IN panel must already be on show. The helper ends at the press on agree and does not
  // wait for an outcome, because its callers expect different ones: a welcome, a refusal or a
  // failure.
  await page.getByTestId('hotel-check-in-press').click();
  await expect(page.getByTestId('hotel-rates')).toBeVisible();
  await page.getByTestId('hotel-rates-check-in').click();
  await expect(page.getByTestId('hotel-terms')).toBeVisible();
  await page.getByTestId('hotel-terms-agree').click();
}

test.describe('hotel stays, check-in', () => {
  test('checks in through the rates and the terms to the welcome and the new status', async ({
    page,
    control,
  }, testInfo) => {
    await openHotelStays(page, control);
    await openDetails(page, HOTEL_DEMO.memberCheckInNow);
    await expect(page.getByTestId('hotel-details-status')).toHaveText('CHECK IN AVAILABLE');
    // No room line exists before check-in; it appears with the new status at the end of this test.
    await expect(page.getByTestId('hotel-details-room')).toHaveCount(0);
    await page.getByTestId('hotel-check-in-press').click();
    const rates = page.getByTestId('hotel-rates');
    await expect(rates).toContainText('RATES FOR YOUR STAY');
    await expect(rates).toContainText('Rates are subject to tax');
    await expectLayoutAtPhoneSizes(page, testInfo, 'hotel-check-in-rates');
    // BACK returns to the panel without a request.
    await page.getByTestId('hotel-rates-back').click();
    await expect(page.getByTestId('hotel-check-in-press')).toBeVisible();
    await page.getByTestId('hotel-check-in-press').click();
    await page.getByTestId('hotel-rates-check-in').click();
    await expect(page.getByTestId('hotel-terms')).toContainText('TERMS & CONDITIONS');
    await expectLayoutAtPhoneSizes(page, testInfo, 'hotel-check-in-terms');
    // CANCEL sends nothing and the panel can be pressed again.
    await page.getByTestId('hotel-terms-cancel').click();
    await expect(page.getByTestId('hotel-check-in-press')).toBeVisible();
    // Searches the whole operations log as text, so it covers both the BACK and the CANCEL path.
    // It has to stand before the full check-in below, which does send the request.
    expect(JSON.stringify(await control.log('operations'))).not.toContain('CheckInBooking');

    await checkInThroughTerms(page);
    const welcome = page.getByTestId('hotel-welcome');
    await expect(welcome).toContainText('WELCOME');
    await expect(welcome).toContainText('Press ‘Activate Room Key’');
    await expect(welcome).toContainText('Guest Services: 1-800-555-0137');
    await expectLayoutAtPhoneSizes(page, testInfo, 'hotel-check-in-welcome');
    await page.getByTestId('hotel-welcome-okay').click();
    await expect(welcome).toHaveCount(0);
    await expect(page.getByTestId('hotel-details-status')).toHaveText('CHECKED IN');
    // The room is given at check-in, so the pattern accepts whatever number comes but insists that
    // there is one.
    await expect(page.getByTestId('hotel-details-room')).toHaveText(/^Room # \d+$/);
    await expect(page.getByTestId('hotel-view-folio')).toContainText('VIEW FOLIO');
  });

  test('a refusal shows the hotel’s text, a failure names the booking hotel’s front desk', async ({
    page,
    control,
  }) => {
    await openHotelStays(page, control);
    await openDetails(page, HOTEL_DEMO.memberCheckInNow);
    await control.booking({ nextCheckInError: 'Your room is not ready yet.' });
    await checkInThroughTerms(page);
    await answerAlert(page, 'Your room is not ready yet.', 'Ok');
    // The panel must be back before the next attempt, since checkInThroughTerms starts by pressing
    // it.
    await expect(page.getByTestId('hotel-check-in-press')).toBeVisible();
    await control.fail('CheckInBooking', 'graphql');
    await checkInThroughTerms(page);
    await answerAlert(page, SHARED_DESK, 'Ok');
    await expect(page.getByTestId('hotel-details-status')).toHaveText('CHECK IN AVAILABLE');

    // Norvane has a front desk of its own.
    await page.getByTestId('hotel-stays-back').click();
    // Changed while the list is on show: the card has to pick up the new status without a reload,
    // and the details are opened only once it has.
    await control.booking({ reservationId: 'LKN-51005', startDate: -1, allowedCheckInTime: -1 });
    await expect(page.getByTestId('hotel-card-LKN-51005')).toContainText('CHECK IN AVAILABLE');
    await openDetails(page, 'LKN-51005');
    await control.fail('CheckInBooking', 'graphql');
    await checkInThroughTerms(page);
    await answerAlert(page, NORVANE_DESK, 'Ok');
  });
});

test.describe('hotel stays, due in', () => {
  test('the due-in panel gives way to CHECK IN when the check-in time comes', async ({ page, control }) => {
    await openHotelStays(page, control);
    await openDetails(page, 'LKK-51004');
    await expect(page.getByTestId('hotel-details-status')).toHaveText('CHECK IN TODAY');
    // 16:00 UTC + 4 h is 2:00 PM in Chicago.
    await expect(page.getByTestId('hotel-due-in')).toContainText(
      'You may begin check-in process after 2:00 PM. Exact time of room assignment will be based on availability.',
    );
    // Moves the page's clock alone; the service's clock stays where openHotelStays set it. From
    // 10:00 AM in Chicago this lands at least 30 seconds past 2:00 PM, so the panel must change by
    // itself while the details stay open.
    await page.clock.fastForward('04:00:30');
    await expect(page.getByTestId('hotel-check-in')).toBeVisible();
    await expect(page.getByTestId('hotel-due-in')).toHaveCount(0);
    await expect(page.getByTestId('hotel-details-status')).toHaveText('CHECK IN AVAILABLE');
    await expect(page.getByTestId('hotel-details-room')).toHaveCount(0);
  });
});

test.describe('hotel stays, a lost check-in answer', () => {
  // The answer breaks off after its first bytes: the browser writes that to its console.
  test.use({ expectedConsoleErrors: [/net::ERR_/] });

  test('a check-in whose answer was lost shows as done once the bookings say so', async ({
    page,
    control,
  }) => {
    await openHotelStays(page, control);
    await openDetails(page, HOTEL_DEMO.memberCheckInNow);
    // Unlike the graphql failure above, which ends in an alert, this one must end in the welcome:
    // the bookings show the check-in as done although its own answer never arrived whole.
    await control.fail('CheckInBooking', 'lostAnswer');
    await checkInThroughTerms(page);
    await expect(page.getByTestId('hotel-welcome')).toContainText('WELCOME');
    await page.getByTestId('hotel-welcome-okay').click();
    await expect(page.getByTestId('hotel-details-status')).toHaveText('CHECKED IN');
  });
});

test.describe('hotel stays, folio and check-out', () => {
  test('the folio of a stay due out, and its check-out back to the list', async ({
    page,
    control,
  }, testInfo) => {
    await openHotelStays(page, control);
    await openDetails(page, HOTEL_DEMO.memberDepartingToday);
    await expect(page.getByTestId('hotel-details-status')).toHaveText('CHECK OUT TODAY');
    await page.getByTestId('hotel-view-folio-press').click();
    const folio = page.getByTestId('hotel-folio');
    await expect(folio).toContainText('FOLIO');
    await expect(folio).toContainText('-$25.50');
    await expect(folio).toContainText('$12.00');
    await expect(folio).toContainText('No Description');
    await expect(page.getByTestId('hotel-folio-total')).toContainText('$200.50');
    // A stay due out has CHECK OUT here instead of BACK; the folio of a stay in house, tested
    // below, ends in BACK.
    await expect(page.getByTestId('hotel-folio-back')).toHaveCount(0);
    await expectLayoutAtPhoneSizes(page, testInfo, 'hotel-folio');

    await page.getByTestId('hotel-folio-check-out').click();
    await answerAlert(page, 'Are you sure you want to check out?', 'Cancel');
    // Cancelling must send nothing. The check works only before the first confirmed check-out,
    // because the log keeps what was sent earlier.
    expect(JSON.stringify(await control.log('operations'))).not.toContain('checkOutBooking');

    // An answer without a completed check-out is no check-out: the folio stays.
    await control.booking({ nextCheckOutEmpty: true });
    await page.getByTestId('hotel-folio-check-out').click();
    await answerAlert(page, 'Any charges in your Folio', 'Check Out');
    await answerAlert(page, SHARED_DESK, 'Ok');
    await expect(page.getByTestId('hotel-folio-check-out')).toBeVisible();

    // The same steps succeed this time with nothing reset in between, as the empty answer applied
    // to one check-out only.
    await page.getByTestId('hotel-folio-check-out').click();
    await answerAlert(page, 'Any charges in your Folio', 'Check Out');
    await expect(page.getByTestId('hotel-current-list')).toBeVisible();
    // Looked up on the whole page, so the card must be gone altogether and not merely marked as
    // checked out.
    await expect(page.getByTestId(`hotel-card-${HOTEL_DEMO.memberDepartingToday}`)).toHaveCount(0);
  });

  test('the folio of a stay in house ends in BACK; a failed folio names the front desk', async ({
    page,
    control,
  }) => {
    await openHotelStays(page, control);
    await openDetails(page, HOTEL_DEMO.memberInHouse);
    await control.fail('getInvoice', 'graphql');
    await page.getByTestId('hotel-view-folio-press').click();
    await answerAlert(page, SHARED_DESK, 'Ok');
    // The failure was used up by the first press, so pressing again loads the folio. This also
    // shows that the button still works after the alert is closed.
    await page.getByTestId('hotel-view-folio-press').click();
    await expect(page.getByTestId('hotel-folio')).toBeVisible();
    await page.getByTestId('hotel-folio-back').click();
    await expect(page.getByTestId('hotel-view-folio')).toBeVisible();
  });
});
