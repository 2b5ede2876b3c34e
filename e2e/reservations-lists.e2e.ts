/*
 * Checks the lists under MY RESERVATION: upcoming sessions and standby places, their details with
 * cancelling and check-in, the countdown of a called standby, and the past entries. openLists sets
 * both clocks, signs in and goes through the drawer and a property to the tab. Tests that need
 * other bookings than the seeded ones put them in place before that call, so the first read finds
 * them. Requests are checked through the server's log, and the countdown is driven by moving the
 * page's clock by hand.
 */
import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { expect, openSignedIn, test, type Control } from './fixtures';
import { headerButton } from './header';

// A Wednesday on the member's phone (Chicago, six hours behind UTC then), 16:00 UTC on the service; the
// seeded bookings sit around it.
const TODAY = '2031-03-05';
/**
 * Put behind a local time, the offset makes it one fixed instant wherever the tests run: 10:00 at
 * -06:00 is 16:00 UTC, the service's time below.
 */
const CHICAGO = '-06:00';
const NOW_UTC = '2031-03-05T16:00:00Z';

test.use({ timezoneId: 'America/Chicago' });

type Logged = { operationName: string | null; variables?: { input?: Record<string, unknown> } };

/**
 * Keeps log order and one entry per call, so it serves both to compare inputs and to count reads.
 */
async function inputsOf(control: Control, operationName: string) {
  const log = await control.log<Logged>('operations');
  return log.filter((o) => o.operationName === operationName).map((o) => o.variables?.input);
}

/** The demo member's MY RESERVATION at the phone's local time given. */
async function openLists(
  page: Page,
  control: Control,
  localTime = `${TODAY}T10:00:00${CHICAGO}`,
): Promise<void> {
  // The service stays at this time whatever localTime says. With 10:10 given, the phone runs ten
  // minutes ahead of it.
  await control.clock({ set: NOW_UTC });
  await page.clock.install({ time: new Date(localTime) });
  await openSignedIn(page, DEMO.member.token);
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
  await headerButton(page).click();
  await page.getByTestId('drawer-item-casino-visit').click();
  await page.getByTestId('property-row-TMS').click();
  // Returns right after the click; the caller's first expectation has to wait for the rows.
  await page.getByTestId('reservation-tab-myreservation').click();
}

/**
 * The index is the place in the list as it stands, not tied to a booking, so it points to another
 * entry once one above it is gone.
 */
const row = (page: Page, i: number) => page.getByTestId(`current-row-${i}`);

test.describe('casino visits, MY RESERVATION', () => {
  test('lists sessions and standby places by begin, shows an entry with its QR code and cancels it', async ({
    page,
    control,
  }) => {
    await openLists(page, control);
    // The first two rows are both for 7 March: the standby place stands before the session that
    // begins at 14:00.
    await expect(row(page, 0)).toContainText('Friday, March 7');
    await expect(row(page, 0)).toContainText('Standby');
    await expect(page.getByTestId('current-row-0-status')).toHaveText('WAIT FOR SPOT IN STANDBY');
    await expect(row(page, 1)).toContainText('Afternoon');
    await expect(row(page, 1)).toContainText('02:00 pm - 06:00 pm');
    await expect(row(page, 1)).toContainText('2 (Me + Guest)');
    await expect(row(page, 2)).toContainText('Saturday, March 8');
    await expect(row(page, 2)).toContainText('Larkmoor Verana Casino');
    // The range asked for ends 15 days after 5 March. Other reads with other inputs may be in the
    // log as well.
    expect(await inputsOf(control, 'socialDistancingUpcomingReservations')).toContainEqual({
      endDate: '2031-03-20',
    });

    await row(page, 1).click();
    await expect(page.getByTestId('details-title')).toHaveText('YOUR RESERVATION');
    await expect(page.getByTestId('details-qr')).toBeVisible();
    await page.getByTestId('details-cancel').click();
    await expect(page.getByTestId('details-cancel-title')).toHaveText('CANCEL RESERVATION');
    await page.getByTestId('details-cancel-confirm').click();
    await expect(page.getByTestId('details-cancelled')).toHaveText('RESERVATION CANCELLED');
    // The times shown as 02:00 pm and 06:00 pm go to the server on the 24-hour clock.
    expect(await inputsOf(control, 'socialDistancingCancelReservation')).toEqual([
      { propertyCode: 'SLC', date: '2031-03-07', beginTime: '14:00', endTime: '18:00' },
    ]);
    await page.getByTestId('details-cancelled-close').click();
    // The list closes up after the cancellation: the entry of 8 March moves from index 2 to 1, and
    // index 2 is gone.
    await expect(row(page, 1)).toContainText('Saturday, March 8');
    await expect(row(page, 2)).toHaveCount(0);
  });

  test('checks in to the day’s standby, and the server’s refusal of another day shows the error', async ({
    page,
    control,
  }) => {
    // Puts two standby places in and no sessions, so row 0 is today's and row 1 the one of 7
    // March.
    await control.reservations({
      bookings: {
        sessions: [],
        standby: [
          { propertyCode: 'TMS', date: TODAY },
          { propertyCode: 'SLC', date: '2031-03-07' },
        ],
      },
    });
    await openLists(page, control);
    await row(page, 0).click();
    await expect(page.getByTestId('details-explanation')).toContainText('When you arrive at the casino');
    await page.getByTestId('details-check-in').click();
    await expect(page.getByTestId('details-checkin-done')).toBeVisible();
    expect(await inputsOf(control, 'socialDistancingCheckInForStandByReservation')).toEqual([
      { propertyCode: 'TMS', date: TODAY },
    ]);
    await page.getByTestId('details-checkin-done-close').click();
    await expect(page.getByTestId('current-row-0-status')).toHaveText('WAITING TO BE CALLED');

    // The check-in can be pressed for 7 March although the service's day is 5 March, so it is the
    // server's answer that leads to the error.
    await row(page, 1).click();
    await page.getByTestId('details-check-in').click();
    await expect(page.getByTestId('details-checkin-failed')).toHaveText('STANDBY CHECK IN ERROR');
  });

  test('counts a called standby down to its end, then reads it again and marks it NO SHOW', async ({
    page,
    control,
  }) => {
    // A place that has been called at 10:00 and may be used until 10:15, the 15 minutes that the
    // status text speaks of.
    await control.reservations({
      bookings: {
        sessions: [],
        standby: [
          {
            propertyCode: 'TMS',
            date: TODAY,
            waitedAt: { date: TODAY, time: '09:00' },
            calledAt: { date: TODAY, time: '10:00' },
            allowedToEnterUntil: { date: TODAY, time: '10:15' },
          },
        ],
      },
    });
    // The phone starts well inside the called window; once the list shows, its clock stops at 10:14:30.
    await openLists(page, control, `${TODAY}T10:10:00${CHICAGO}`);
    const status = page.getByTestId('current-row-0-status');
    await expect(status).toContainText('CALLED TO ENTER');
    // pauseAt only moves time forward, so the start at 10:10 must lie before it. Stopped at
    // 10:14:30, the countdown to 10:15 stands still at 00:30 and can be read exactly.
    await page.clock.pauseAt(new Date(`${TODAY}T10:14:30${CHICAGO}`));
    await expect(status).toContainText('CALLED TO ENTER 00:30');
    await expect(status).toContainText('you have 15 minutes from when called to enter');
    // Counted while the clock stands still, before the window ends.
    const readsBefore = (await inputsOf(control, 'socialDistancingUpcomingReservations')).length;
    // Runs the page's timers through 31 seconds, to 10:15:01, one second past the end of the
    // window.
    await page.clock.runFor(31_000);
    await expect(status).toHaveText('NO SHOW');
    expect((await inputsOf(control, 'socialDistancingUpcomingReservations')).length).toBeGreaterThan(
      readsBefore,
    );
  });

  test('shows the past fortnight oldest first, with its checked-in and no-show marks', async ({
    page,
    control,
  }) => {
    await openLists(page, control);
    await page.getByTestId('reservation-tab-past').click();
    // The position in this array is the row index, so the order of the entries is checked along
    // with their marks.
    const marks: [string, string][] = [
      ['Friday, February 28', 'NO SHOW'],
      ['Saturday, March 1', 'NO SHOW'],
      ['Sunday, March 2', 'CHECKED IN'],
      ['Monday, March 3', 'CHECKED IN'],
    ];
    for (const [i, [date, badge]] of marks.entries()) {
      await expect(page.getByTestId(`past-row-${i}`)).toContainText(date);
      await expect(page.getByTestId(`past-row-${i}-badge`)).toHaveText(badge);
    }
    await expect(page.getByTestId('past-row-1')).toContainText('Standby');
    // Reads the colour the browser has worked out, on the last of the four rows, which is checked
    // in.
    const border = await page.getByTestId('past-row-3').evaluate((el) => getComputedStyle(el).borderTopColor);
    expect(border).toBe('rgb(255, 188, 48)');
    // The past list begins 15 days before 5 March, which is 18 February in a year with 28 days in
    // that month.
    expect(await inputsOf(control, 'socialDistancingPastReservations')).toContainEqual({
      beginDate: '2031-02-18',
    });
  });
});
