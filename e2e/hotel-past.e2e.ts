/*
 * Browser tests for the PAST tab of hotel stays: which ended stays it lists and in what order, how
 * a check-out event published by the service adds one, and what a past folio shows when it has
 * items, is empty or fails to load. Both tests sign in through openHotelStays, which also fixes
 * the clock, and then switch tabs with openPast. What the page shows is paired with the service's
 * side, read through control: open streams, logged operations and logged page paths.
 */
import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { expect, test } from './fixtures';
import { headerButton } from './header';
import { openHotelStays } from './hotelStays';
import { expectLayoutAtPhoneSizes } from './layoutCheck';

test.use({ timezoneId: 'America/Chicago' });

const pastList = (page: Page) => page.getByTestId('hotel-past-list');
/**
 * Looked up inside the past list, because the cards of current stays use the same hotel-card- test
 * ids.
 */
const pastCard = (page: Page, number: string) => pastList(page).getByTestId(`hotel-card-${number}`);

/**
 * Reads the booking numbers in document order by cutting the prefix off each card's test id. The
 * status element is excluded because its id, hotel-card-status, starts with the same prefix. It
 * reads the page once without waiting, so the list or the expected card must already be on show.
 */
async function pastOrder(page: Page): Promise<string[]> {
  return pastList(page)
    .locator('[data-testid^="hotel-card-"]:not([data-testid="hotel-card-status"])')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.replace('hotel-card-', '')));
}

async function openPast(page: Page): Promise<void> {
  await page.getByTestId('tab-hotel-past').click();
  await expect(pastList(page)).toBeVisible();
}

/** How often the past list was read: its read asks for the bookings without the key-service token. */
async function pastReads(control: { log: (kind: 'operations') => Promise<unknown[]> }): Promise<number> {
  const log = (await control.log('operations')) as { operationName: string; rootFields: string[] }[];
  return log.filter(
    (o) => o.operationName === 'getHotelKeyAuthToken' && !o.rootFields.includes('getHotelKeyAuthToken'),
  ).length;
}

test.describe('hotel stays, past', () => {
  test('the PAST tab lists ended stays of every kind and a stay checked out joins it live', async ({
    page,
    control,
  }, testInfo) => {
    await openHotelStays(page, control);
    await expect(page.getByTestId('tab-hotel-past')).toContainText('PAST');
    await openPast(page);
    // The service's own order until the first event.
    expect(await pastOrder(page)).toEqual(['LKH-51010', 'LKK-51011', 'LKN-51012', 'LKG-51013', 'LKSM-51014']);
    for (const number of await pastOrder(page)) {
      await expect(pastCard(page, number)).toContainText('VIEW FOLIO');
    }
    await expect(pastCard(page, 'LKG-51013')).toContainText('Room # 1102');
    await expect(pastCard(page, 'LKG-51013')).toContainText('Larkmoor Grendale');
    await expect(pastCard(page, 'LKSM-51014')).toContainText('Room #');
    await expect(pastCard(page, 'LKN-51012')).toContainText('Larkmoor Norvane');
    await expectLayoutAtPhoneSizes(page, testInfo, 'hotel-past');

    // The stream is up (one per tab shown so far): a stay checked out meanwhile joins at its place.
    await expect.poll(() => control.streams('patronBookingUpdates')).toBe(2);
    // Taken before the event, so that the same count afterwards proves the list changed without
    // another read.
    const reads = await pastReads(control);
    await control.publish(
      'patronBookingUpdates',
      {
        booking: {
          id: 'hb-15',
          reservationId: 'LKN-51005',
          hotelCode: 'LKN',
          startDate: '2031-02-21T21:00:00.000Z',
          endDate: '2031-02-23T16:00:00.000Z',
          lastName: 'Marsh',
          status: 'CHECKEDOUT',
          roomNumber: '640',
          roomTypeDescription: 'Deluxe King',
        },
      },
      [DEMO.member.userId],
    );
    await expect(pastCard(page, 'LKN-51005')).toContainText('Room # 640');
    // The event re-sorts the whole list as well as adding to it: LKH-51010 moves from first to
    // third, LKN-51005 lands fourth, and LKSM-51014 and LKG-51013 change places.
    expect(await pastOrder(page)).toEqual([
      'LKK-51011',
      'LKN-51012',
      'LKH-51010',
      'LKN-51005',
      'LKSM-51014',
      'LKG-51013',
    ]);
    expect(await pastReads(control)).toBe(reads);

    // Leaving hotel stays ends both streams.
    await headerButton(page).click();
    await page.getByTestId('drawer-item-online').click();
    await expect.poll(() => control.streams('patronBookingUpdates')).toBe(0);
  });

  test('a past folio opens from its card and BACK leaves it', async ({ page, control }, testInfo) => {
    await openHotelStays(page, control);
    await openPast(page);
    await pastCard(page, 'LKG-51013').click();
    const folio = page.getByTestId('past-folio');
    // The total writes its minus after the dollar sign, while the folio's own lines write it
    // before, as in -$50.00 below.
    await expect(page.getByTestId('hotel-folio-total')).toContainText('$-12.50');
    await expect(page.getByTestId('hotel-details-status')).toHaveText('CHECKED OUT');
    await expect(folio).toContainText('Room # 1102');
    await expect(folio).toContainText('-$50.00');
    await expect(folio).toContainText('No Description');
    await expect(page.getByTestId('reservation-header-icon')).toHaveAttribute('aria-label', 'Grendale');
    await expectLayoutAtPhoneSizes(page, testInfo, 'hotel-past-folio');
    // Polled because the page path may reach the service's log after the folio is already on show.
    await expect
      .poll(async () => ((await control.log('pages')) as { path: string }[]).map((p) => p.path))
      .toContain('/HotelStays/PastFolioScreen/LKG-51013');
    await page.getByTestId('past-folio-back').click();
    await expect(pastList(page)).toBeVisible();

    // A cancelled stay's folio is empty; a failed read names Norvane's own desk, with no try-again.
    await pastCard(page, 'LKK-51011').click();
    await expect(page.getByTestId('past-folio')).toContainText('NO FOLIO ITEM TO DISPLAY');
    await expect(page.getByTestId('hotel-folio-total')).toContainText('$0.00');
    await page.getByTestId('hotel-stays-back').click();
    // Armed only after the empty folio has been read, since that read uses getInvoice too and must
    // succeed.
    await control.fail('getInvoice', 'graphql');
    await pastCard(page, 'LKN-51012').click();
    await expect(page.getByTestId('past-folio-error')).toContainText(
      'Front Desk at 1-800-555-0162 or try again later.',
    );
    await expectLayoutAtPhoneSizes(page, testInfo, 'hotel-past-folio-failed');
    await page.getByTestId('past-folio-back').click();
    await expect(pastList(page)).toBeVisible();
  });
});
