/*
 * Exercises the console where staff watch and steer one casino session: its meters, manual
 * adjustments, reservation and standby lists. openLanding sets the time and signs in, and
 * openCurrentConsole goes on from there to the LKN session under way. Tests compare three sources:
 * what the page shows, what the server logged (through operations) and how many live meter streams
 * are open. Events pushed with control.publish change the page but not the count the server holds,
 * and the expected numbers depend on that difference.
 */
import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { expect, openSignedIn, test, type Control } from './fixtures';
import { headerButton } from './header';
import { expectLayoutAtPhoneSizes } from './layoutCheck';

// A Wednesday, 10:00 in New York: LKN's Morning session (08:00-11:00) is under way.
const WEDNESDAY = '2031-03-05T15:00:00Z';
// A Tuesday: VRS runs sessions only Thursday to Saturday, so it has no current session.
const TUESDAY = '2031-03-04T15:00:00Z';
/**
 * The name of the live meter feed, used both to push an event into it and to count its open
 * streams.
 */
const METERS = 'socialDistancingManageSessionMeters';
/**
 * Identifies the session in two directions: it addresses the published meter events and is the
 * exact input expected from the adjustment.
 */
const MORNING = { propertyCode: 'LKN', date: '2031-03-05', beginTime: '08:00', endTime: '11:00' };

// WEDNESDAY is 15:00 UTC, which is 10:00 in New York and inside 08:00-11:00. In another zone the
// page could find a different session, or none.
test.use({ timezoneId: 'America/New_York' });

async function openLanding(page: Page, control: Control, now: string): Promise<void> {
  // Server and browser must agree on the time, as the current session depends on it. The page's
  // clock is installed before signing in, so the app starts with the set time.
  await control.clock({ set: now });
  await page.clock.install({ time: new Date(now) });
  await openSignedIn(page, DEMO.staff.token);
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
  await headerButton(page).click();
  await page.getByTestId('drawer-item-casino-visit').click();
  await expect(page.getByTestId('staff-landing')).toBeVisible();
}

async function openCurrentConsole(page: Page, control: Control): Promise<void> {
  await openLanding(page, control, WEDNESDAY);
  // Listening starts before the tap, because a quick answer could otherwise arrive before anyone
  // waits for it.
  const sessions = page.waitForResponse(
    (r) =>
      r.url().includes('graphql') && r.request().postData()?.includes('getFromAllEmployeeSessions') === true,
  );
  await page.getByTestId('staff-property-LKN').click();
  // The sessions must be in before the details button is tapped. With no current session that
  // button leads to the pickers, as the first test shows, and not to the console.
  await sessions;
  await page.getByTestId('staff-session-details').click();
  await expect(page.getByTestId('meter-capacity-value')).toHaveText('40');
}

/**
 * Returns the variables of the matching operations in the order logged, so length counts the calls
 * and the last item is the latest one.
 */
async function operations(control: Control, rootField: string): Promise<unknown[]> {
  const log = await control.log<{ rootFields: string[]; variables: unknown }>('operations');
  return log.filter((op) => op.rootFields.includes(rootField)).map((op) => op.variables);
}

test.describe('staff, session console', () => {
  test('without a current session the landing page leads to the pickers; another session renews the console once', async ({
    page,
    control,
  }, testInfo) => {
    await openLanding(page, control, TUESDAY);
    await page.getByTestId('staff-property-VRS').click();
    await page.getByTestId('staff-session-details').click();
    await expect(page.getByText('PICK A DAY TO MANAGE')).toBeVisible();
    // Three full weeks, Sunday to Saturday, starting with the week of the Tuesday the clock is set
    // to.
    await expect(page.getByText('March 2 - Mar 22, 2031')).toBeVisible();
    await expectLayoutAtPhoneSizes(page, testInfo, 'staff-date-picker');
    await page.getByTestId('picker-day-2031-03-06').click();
    await expect(page.getByText('PICK A SESSION TO MANAGE')).toBeVisible();
    await expect(page.getByText('Thursday, March 6')).toBeVisible();
    await expectLayoutAtPhoneSizes(page, testInfo, 'staff-session-picker');
    await page.getByTestId('picker-session-0').click();
    await expect(page.getByTestId('console-session')).toContainText('MORNING  - 08:00 am - 11:00 am');
    await expect(page.getByTestId('meter-capacity-value')).toHaveText('40');
    // Not the property's current session (it has none): the adjustments stay, as for no session found.
    await expect(page.getByTestId('open-adjustments')).toBeVisible();
    await expectLayoutAtPhoneSizes(page, testInfo, 'staff-console');
    await expect.poll(() => control.streams(METERS)).toBe(1);
    // Opening the console has already read the capacity, so the test counts from here instead of
    // from zero.
    const readsBefore = (await operations(control, 'socialDistancingEmployeeGetSessionUsedCapacity')).length;

    await page.getByTestId('console-session').click();
    await page.getByTestId('picker-day-2031-03-07').click();
    await page.getByTestId('picker-session-1').click();
    await expect(page.getByTestId('console-session')).toContainText('AFTERNOON  - 02:00 pm - 06:00 pm');
    // Polled because the read goes out some time after the tap. One more than before means the
    // console was renewed once for the new session.
    await expect
      .poll(async () => (await operations(control, 'socialDistancingEmployeeGetSessionUsedCapacity')).length)
      .toBe(readsBefore + 1);
    const last = (await operations(control, 'socialDistancingEmployeeGetSessionUsedCapacity')).at(-1);
    // The read has to name the session just picked, the 14:00 one on March 7, and not the morning
    // one shown before.
    expect(last).toMatchObject({ input1: { propertyCode: 'VRS', date: '2031-03-07', beginTime: '14:00' } });
    // Still one stream after the switch: the previous session's stream was closed and not left
    // running beside the new one.
    await expect.poll(() => control.streams(METERS)).toBe(1);
  });

  test('the meters follow the server, a confirmed adjustment moves them, and a cut socket leaves one fresh stream', async ({
    page,
    control,
  }) => {
    await openCurrentConsole(page, control);
    await expect(page.getByTestId('meter-currently-in-value')).toHaveText('3');
    // Changes the meter on the page only. The server's own count stays at 3, which is why the
    // adjustment below ends at 4 and not at 12.
    await control.publish(METERS, { ...MORNING, capacity: 40, usedCapacity: 11, walkUpAvailability: 9 });
    await expect(page.getByTestId('meter-currently-in-value')).toHaveText('11');

    await page.getByTestId('open-adjustments').click();
    await page.getByTestId('adjust-entering').click();
    await expect(
      page.getByText('Please confirm manual adjustment adding 1 guest to the casino.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The server's own count: three inside, one more by hand.
    await expect(page.getByTestId('meter-currently-in-value')).toHaveText('4');
    // Exactly one call, carrying the session alone: the step of one is in the operation's name,
    // not in its input.
    expect(await operations(control, 'socialDistancingEmployeeAddOneToSessionUsedCapacity')).toEqual([
      { input: MORNING },
    ]);

    await control.sockets({ action: 'cut', forMs: 500 });
    // Sent while the sockets are cut for 500 ms, so this 30 is an event the page misses. Were it
    // shown, the last check would read 30 in place of 4.
    await control.publish(METERS, { ...MORNING, capacity: 40, usedCapacity: 30 });
    await expect.poll(() => control.streams(METERS)).toBe(1);
    // The re-read after the reconnect shows what the server holds.
    await expect(page.getByTestId('meter-currently-in-value')).toHaveText('4');
  });

  test('the lists: filter and check in, mark all as no show, standby statuses, the switch, admission and a walk-up guest', async ({
    page,
    control,
  }, testInfo) => {
    // Standby is opened for this day before the page loads, so the console finds it there from the
    // start.
    await control.reservations({ standby: [{ propertyCode: 'LKN', date: '2031-03-05', available: true }] });
    await openCurrentConsole(page, control);
    await page.getByTestId('open-reservation-list').click();
    await expect(page.getByTestId('reservation-row-LK500101')).toBeVisible();
    await expectLayoutAtPhoneSizes(page, testInfo, 'staff-console-reservations');
    await page.getByTestId('reservation-search-filter').getByTestId('dropdown-button').click();
    await page.getByTestId('dropdown-list').getByText('No Show', { exact: true }).click();
    // LK500101 is not a no-show yet and drops out, while LK500102 already is one and stays.
    // Checking both shows that the filter hides rows without emptying the list.
    await expect(page.getByTestId('reservation-row-LK500101')).toHaveCount(0);
    await expect(page.getByTestId('reservation-row-LK500102')).toBeVisible();
    // The filter goes back to all statuses first, otherwise LK500101 would stay hidden whatever is
    // typed in the search.
    await page.getByTestId('reservation-search-filter').getByTestId('dropdown-button').click();
    await page.getByTestId('dropdown-list').getByText('Status (All)', { exact: true }).click();
    await page.getByTestId('reservation-search-input').fill('marsh');
    // The search leaves Ava Marsh's row, LK500101, and hides LK500105, which has to be back in the
    // list for the no-show check further down.
    await expect(page.getByTestId('reservation-row-LK500105')).toHaveCount(0);
    await page.getByTestId('reservation-row-LK500101').click();
    await page.getByTestId('details-check-in').click();
    await expect(page.getByText('CHECK IN SUCCESSFUL  FOR AVA MARSH(+1)')).toBeVisible();
    await page.getByTestId('details-left').click();
    await expect(page.getByTestId('reservation-row-LK500101')).toContainText('Checked In');

    await page.getByTestId('mark-all-no-show').click();
    // Ava Marsh was checked in above, so she is not counted here. Without that step the number
    // would differ.
    await expect(page.getByText('1 reservations are not checked in.')).toBeVisible();
    await page.getByTestId('no-show-confirm').click();
    await expect(page.getByText('All reservations not checked in are marked as NO SHOW')).toBeVisible();
    await page.getByTestId('no-show-left').click();
    // LK500105 is listed again, although the search had hidden it earlier, and now carries the new
    // status.
    await expect(page.getByTestId('reservation-row-LK500105')).toContainText('No Show');
    await page.getByTestId('console-bottom').click();

    await page.getByTestId('open-standby-list').click();
    for (const [row, status] of [
      ['LK500104', 'Waiting (08:30 AM)'],
      ['LK500106', 'Has not arrived'],
      ['LK500107', 'Called in'],
      ['LK500108', 'Entered Casino'],
      ['LK500109', 'No Show'],
    ] as const) {
      // One row for each standby status, so a status with the wrong label is caught by its own
      // row.
      await expect(page.getByTestId(`standby-row-${row}`)).toContainText(status);
    }
    await expectLayoutAtPhoneSizes(page, testInfo, 'staff-console-standby');
    // This row is found by a ten-digit phone number, unlike the LK numbers in the loop above.
    await page.getByTestId('standby-row-3125550110').click();
    await page.getByTestId('standby-enter').click();
    await expect(page.getByText('CHECK IN SUCCESSFUL  FOR JO PIKE')).toBeVisible();
    await page.getByTestId('details-left').click();
    await expect(page.getByTestId('standby-row-3125550110')).toContainText('Entered Casino');

    // What ten typed digits leave in the field: each keystroke stores the shown (formatted) text plus the digit.
    await page.getByTestId('standby-phone').fill('(312) 555-0177');
    await page.getByTestId('walk-up-add').click();
    // The number typed in the standby search is carried into the walk-up form, so staff need not
    // enter it twice.
    await expect(page.getByTestId('walk-up-phone')).toHaveValue('(312) 555-0177');
    await page.getByTestId('walk-up-confirm').click();
    await expect(page.getByText('SUCCESS!')).toBeVisible();
    await page.getByTestId('walk-up-close').click();
    // The new guest's row is keyed by the bare digits: (312) 555-0177 becomes 3125550177. Adding a
    // guest does not check them in, so the row starts as not arrived.
    await expect(page.getByTestId('standby-row-3125550177')).toContainText('Has not arrived');
    await page.getByTestId('console-bottom').click();

    await page.getByTestId('call-standby-switch').click();
    // Turning the switch on asks for a target first, and nothing can be confirmed while the field
    // is empty.
    await expect(page.getByTestId('target-confirm')).toBeDisabled();
    await page.getByTestId('target-input').fill('35');
    await page.getByTestId('target-confirm').click();
    await expect(page.getByTestId('target-box')).toContainText('35');
    // The second tap turns the switch off. The target box goes away without a confirmation step.
    await page.getByTestId('call-standby-switch').click();
    await expect(page.getByTestId('target-box')).toHaveCount(0);
  });
});
