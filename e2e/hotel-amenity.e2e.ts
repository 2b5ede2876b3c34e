/*
 * Walks a member through a hotel check-in to the soap choice behind the welcome, with three
 * endings: the hotel accepts the soap, refuses it, or the choices could not be fetched. The stays
 * are opened first, and a refusal or failure is set through `control` before the step that meets
 * it. Two tests share one check-in walk; the third makes the same presses itself, because an alert
 * has to be answered between the details and the check-in. What the app sent is read from the
 * operations log.
 */
import type { Page } from '@playwright/test';

import { HOTEL_DEMO } from '../devserver/world/hotel';
import { expect, test } from './fixtures';
import { answerAlert, openDetails, openHotelStays } from './hotelStays';
import { expectLayoutAtPhoneSizes } from './layoutCheck';

test.use({ timezoneId: 'America/Chicago' });

const THANK_YOU = 'Thank you. Your soap selection will be delivered to your room.';

/** Checks the companion's Grendale stay in, through the rates and the terms, and closes the welcome. */
async function checkInToTheChoice(page: Page): Promise<void> {
  await openDetails(page, HOTEL_DEMO.memberCheckInNow);
  await page.getByTestId('hotel-check-in-press').click();
  await page.getByTestId('hotel-rates-check-in').click();
  await page.getByTestId('hotel-terms-agree').click();
  await expect(page.getByTestId('hotel-welcome')).toContainText('WELCOME');
  await page.getByTestId('hotel-welcome-okay').click();
  // Waits until the welcome has left the page, so the caller's next press cannot land on it.
  await expect(page.getByTestId('hotel-welcome')).toHaveCount(0);
}

/**
 * Playwright counts an element at opacity 0 as visible, so a faded soap shows only in its computed
 * style. This reads one moment of the fade; callers poll it.
 */
const opacity = (page: Page, slot: number) =>
  page.getByTestId(`soap-slot-${slot}`).evaluate((el) => Number(getComputedStyle(el).opacity));

test.describe('hotel stays, room amenity', () => {
  test('after the welcome the member chooses a soap, it moves to the middle and the hotel answers', async ({
    page,
    control,
  }, testInfo) => {
    await openHotelStays(page, control);
    await checkInToTheChoice(page);
    const modal = page.getByTestId('soap-choices');
    await expect(modal).toContainText('SELECT YOUR FRAGRANCE');
    await expect(modal).toContainText('Citrus Mint');
    await expect(page.getByTestId('soap-okay')).toHaveCount(0);
    await expectLayoutAtPhoneSizes(page, testInfo, 'hotel-soap-choice');

    // Taken before the press, while the soap still stands in its own place.
    const before = await page.getByTestId('soap-slot-3').boundingBox();
    await page.getByTestId('soap-choice-3').click();
    await expect(page.getByTestId('soap-okay')).toBeVisible();
    await expect(page.getByTestId('soap-status-3')).toHaveText(THANK_YOU);
    await expect.poll(() => opacity(page, 1)).toBe(0);
    await expect.poll(() => opacity(page, 2)).toBe(0);
    // The third soap now stands where the second stands (the panel grew by OKAY and sits a little higher).
    const after = await page.getByTestId('soap-slot-3').boundingBox();
    const middle = await page.getByTestId('soap-slot-2').boundingBox();
    // Whole pixels are compared, as a moved element can rest on a fraction: 411.8 and 412.3 both
    // give 412.
    expect(Math.round(after!.y)).toBe(Math.round(middle!.y));
    // Equal tops would also result if the second soap had come down to the third; a smaller y
    // shows that the third went up.
    expect(after!.y).toBeLessThan(before!.y);
    await expectLayoutAtPhoneSizes(page, testInfo, 'hotel-soap-answered');
    const sent = (
      (await control.log('operations')) as { operationName: string; variables?: unknown }[]
    ).filter((o) => o.operationName === 'sendCheckInChoice');
    // One press must send one choice; a repeated send fails here.
    expect(sent).toHaveLength(1);
    expect(JSON.stringify(sent[0]?.variables)).toContain('soap-3');

    await page.getByTestId('soap-okay').click();
    await expect(page.getByTestId('soap-choices')).toHaveCount(0);
    await expect(page.getByTestId('hotel-details-status')).toHaveText('CHECKED IN');
  });

  test('a refused choice shows the hotel’s text under the soap', async ({ page, control }) => {
    await openHotelStays(page, control);
    await control.booking({ nextChoiceRefusal: 'Housekeeping is closed tonight.' });
    await checkInToTheChoice(page);
    await page.getByTestId('soap-choice-2').click();
    await expect(page.getByTestId('soap-status-2')).toHaveText('Housekeeping is closed tonight.');
    await page.getByTestId('soap-okay').click();
    await expect(page.getByTestId('soap-choices')).toHaveCount(0);
  });

  test('choices that could not be fetched: told at once, then only the front desk after the check-in', async ({
    page,
    control,
  }, testInfo) => {
    await openHotelStays(page, control);
    // Set before the details open, because opening them is what brings the alert, ahead of any
    // check-in.
    await control.fail('checkInChoices', 'graphql');
    await openDetails(page, HOTEL_DEMO.memberCheckInNow);
    await answerAlert(page, 'Unfortunately we were unable to fetch soap choices.', 'Ok');
    await page.getByTestId('hotel-check-in-press').click();
    await page.getByTestId('hotel-rates-check-in').click();
    await page.getByTestId('hotel-terms-agree').click();
    await page.getByTestId('hotel-welcome-okay').click();
    const notAvailable = page.getByTestId('soap-not-available');
    await expect(notAvailable).toContainText(
      'Soap choice currently not available.For assistance, please contact the Hotel Front Desk at 1-800-555-0137',
    );
    await expectLayoutAtPhoneSizes(page, testInfo, 'hotel-soap-not-available');
    await page.getByTestId('soap-okay').click();
    await expect(notAvailable).toHaveCount(0);
    // Searches the whole log after the panel has closed, so the press on OKAY is covered too.
    expect(JSON.stringify(await control.log('operations'))).not.toContain('sendCheckInChoice');
  });
});
