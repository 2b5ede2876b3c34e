/*
 * Drives the two other staff stands: the door stand, with its live counts, reservation list and
 * standby list, and the standby check-in stand. openLanding signs in on set clocks and picks the
 * LKN property, and openDoor builds on it and returns only once the counts have loaded. The tests
 * act through the page, then use inputsOf to check which operations the server was sent and with
 * what input. World changes made through control come before the page is opened, so the first
 * reads already see them.
 */
import type { Page } from '@playwright/test';

import { STAFF_GUESTS } from '../devserver/world/staff';
import { expect, test, type Control } from './fixtures';
import { expectLayoutAtPhoneSizes } from './layoutCheck';
import { showCode } from './staffCamera';
import { openStaffLanding } from './staffLanding';

// A Wednesday, 10:00 in New York (the LKN property), inside its morning session.
const NOW = '2031-03-05T15:00:00Z';
/**
 * Must stay the New York date of NOW, since seeded places and the expected inputs both use it.
 */
const TODAY = '2031-03-05';
// Seeded standby places: Finn has not arrived, Gwen has been called in.
const FINN = 'LK500106';
const GWEN = 'LK500107';
/**
 * Name under which control.streams counts the open subscriptions that carry the door's counts.
 */
const METERS = 'socialDistancingManageSessionMeters';

// Differs from the property's zone on purpose, so a time taken from the device would show as 07:00
// am instead of 10:00 am.
test.use({ timezoneId: 'America/Los_Angeles' });

type Logged = { operationName: string | null; variables?: { input?: Record<string, unknown> } };

/**
 * Returns the input of each logged call with this name, in the order of the log. Refused calls are
 * included, and a call without an input variable gives undefined, so comparing the whole list also
 * catches repeated or extra requests.
 */
async function inputsOf(control: Control, operationName: string) {
  const log = await control.log<Logged>('operations');
  return log.filter((o) => o.operationName === operationName).map((o) => o.variables?.input);
}

async function openLanding(page: Page, control: Control, now = NOW): Promise<void> {
  await openStaffLanding(page, control, now);
  await page.getByTestId('staff-property-LKN').click();
}

const count = (page: Page, testID: string) => page.getByTestId(testID);

/**
 * The wait for digits matters: the count may be on the page before its number is, and the tests
 * turn its text into a number.
 */
async function openDoor(page: Page, control: Control, now = NOW): Promise<void> {
  await openLanding(page, control, now);
  await page.getByTestId('staff-line-manager').click();
  await expect(page.getByTestId('door-current-session')).toBeVisible();
  await expect(count(page, 'door-currently-in')).toHaveText(/^\d+$/);
}

test.describe('staff, door stand', () => {
  test('shows the session, the time and the counts; +1 and -1 move them by the server’s event', async ({
    page,
    control,
  }, testInfo) => {
    await openDoor(page, control);
    await expect(page.getByTestId('door-current-session')).toContainText('Wednesday, March 5');
    await expect(page.getByTestId('door-current-session')).toContainText('Session: MORNING');
    await expect(page.getByTestId('door-current-session')).toContainText('08:00 am - 11:00 am');
    await expect(page.getByTestId('property-clock')).toHaveText('10:00 am');
    await expect(count(page, 'door-walk-ins')).toHaveText(/^\d+$/);
    await expect(count(page, 'door-exited')).toHaveText(/^\d+$/);
    // The counts move by server events, so the stream has to be open before the buttons are
    // pressed; an event sent earlier could be missed.
    await expect.poll(() => control.streams(METERS)).toBe(1);
    await expectLayoutAtPhoneSizes(page, testInfo, 'staff-door-stand');

    // Starting values are read from the page instead of being fixed here, so the test depends only
    // on the change: 12 inside must become 13.
    const inside = Number(await count(page, 'door-currently-in').innerText());
    const exited = Number(await count(page, 'door-exited').innerText());
    await page.getByTestId('door-arriving').click();
    await expect(count(page, 'door-currently-in')).toHaveText(String(inside + 1));
    await page.getByTestId('door-leaving').click();
    await expect(count(page, 'door-exited')).toHaveText(String(exited + 1));
    // Both buttons name the session by property, date and times; leaving also sends an amount of
    // 1. One entry in each list shows that one press sent one request.
    const session = { propertyCode: 'LKN', date: TODAY, beginTime: '08:00', endTime: '11:00' };
    expect(await inputsOf(control, 'socialDistancingEmployeeAddOneToSessionUsedCapacity')).toEqual([session]);
    expect(await inputsOf(control, 'socialDistancingEmployeeCheckOut')).toEqual([{ ...session, amount: 1 }]);
  });

  test('checks in a reservation of the day, admits a called standby guest and adds a walk-up guest by phone', async ({
    page,
    control,
  }, testInfo) => {
    await control.reservations({ standby: [{ propertyCode: 'LKN', date: TODAY, available: true }] });
    await openDoor(page, control);

    await page.getByTestId('door-reservations').click();
    // A locator is looked up again at each use, so the same variable finds the updated row after
    // the return from the details.
    const ava = page.getByTestId(`reservation-row-${STAFF_GUESTS.reserved.patronAccountNumber}`);
    await expect(ava).toContainText('Not Checked In');
    await expectLayoutAtPhoneSizes(page, testInfo, 'staff-door-reservations');
    await ava.click();
    await page.getByTestId('details-check-in').click();
    await expect(page.getByTestId('details-success')).toHaveText('CHECK IN SUCCESSFUL  FOR AVA MARSH(+1)');
    await page.getByTestId('details-left').click();
    await expect(ava).toContainText('Checked In');
    await page.getByTestId('door-list-back').click();

    await page.getByTestId('door-standby').click();
    const gwen = page.getByTestId(`standby-row-${GWEN}`);
    await expect(gwen).toContainText('Called in');
    await expectLayoutAtPhoneSizes(page, testInfo, 'staff-door-standby');
    await gwen.click();
    await page.getByTestId('standby-enter').click();
    await expect(page.getByTestId('details-success')).toBeVisible();
    await page.getByTestId('details-left').click();
    // An admitted guest stays in the list with a new state, while the details view is gone.
    await expect(gwen).toContainText('Entered Casino');
    await expect(page.getByTestId('standby-details')).toHaveCount(0);

    // Typing key by key runs the field's formatting on each digit, as on a real keyboard. The
    // formatted number is then carried into the walk-up form.
    await page.getByTestId('door-walk-up-phone').pressSequentially('3125550177');
    await expect(page.getByTestId('door-walk-up-phone')).toHaveValue('(312) 555-0177');
    await page.getByTestId('door-walk-up-add').click();
    await expect(page.getByTestId('walk-up-phone')).toHaveValue('(312) 555-0177');
    await page.getByTestId('walk-up-confirm').click();
    await expect(page.getByText('SUCCESS!')).toBeVisible();
    await page.getByTestId('walk-up-close').click();
    // The new row is identified by the bare digits of the phone, not by the formatted text, where
    // the seeded rows use an account number.
    await expect(page.getByTestId('standby-row-3125550177')).toBeVisible();
  });

  test('when the next session begins the stand prepares it and shows fresh counts', async ({
    page,
    control,
  }) => {
    // 10:59:50 in New York: ten seconds later the morning session gives way to the one that begins
    // at 11:00.
    await openDoor(page, control, '2031-03-05T15:59:50Z');
    await expect(page.getByTestId('door-current-session')).toContainText('Session: MORNING');
    await page.clock.fastForward(10_000);
    await expect(page.getByTestId('door-preparing')).toHaveText('SESSSION IS BEING PREPARED');
    await expect(page.getByTestId('next-session-line')).toContainText('NEXT SESSION STARTS IN: ');
    await page.clock.fastForward(20_000);
    await expect(page.getByTestId('door-current-session')).toContainText('Session: MIDDAY');
    await expect(count(page, 'door-currently-in')).toHaveText(/^\d+$/);
    // Still exactly one stream after the change; two would mean the morning's subscription was
    // left open. It is polled because opening and closing take a moment.
    await expect.poll(() => control.streams(METERS)).toBe(1);
    // This query carries its session in input1, not input, so inputsOf cannot be used here.
    const reads = await control.log<Logged & { variables?: { input1?: { beginTime?: string } } }>(
      'operations',
    );
    const begins = reads
      .filter((o) => o.operationName === 'sessionUsedCapacity')
      .map((o) => o.variables?.input1?.beginTime);
    // One read for each session, in order. A stand that kept re-reading the capacity would add
    // entries and fail here.
    expect(begins).toEqual(['08:00', '11:00']);
  });
});

test.describe('staff, standby check-in stand', () => {
  test('checks standby guests in by scanned code and typed number and shows the server’s refusal', async ({
    page,
    control,
  }, testInfo) => {
    // The first demo member holds a standby place for today, not arrived yet.
    await control.reservations({ bookings: { standby: [{ propertyCode: 'LKN', date: TODAY }] } });
    await openLanding(page, control);
    await page.getByTestId('staff-standby').click();
    await expect(page.getByTestId('standby-camera')).toBeVisible();
    await expectLayoutAtPhoneSizes(page, testInfo, 'staff-standby-stand');

    await showCode(page, FINN);
    await expect(page.getByText('FINN  HARLOW', { exact: false })).toBeVisible();
    // The blank card comes before the return to scanning, or Finn's code would be read a second
    // time and add another check-in to the log.
    await showCode(page, null);
    await expectLayoutAtPhoneSizes(page, testInfo, 'staff-standby-success');
    await page.getByTestId('standby-another').click();

    // Ten digits, as long as a phone number, but typed into the account field, so it must go out
    // as patronAccountNumber.
    await page.getByTestId('standby-account').fill('3004001011');
    await page.getByTestId('standby-enter').click();
    await expect(page.getByText('AVA  MARSH', { exact: false })).toBeVisible();
    await page.getByTestId('standby-another').click();

    // Finn was already checked in by the scan above, so this second attempt is the one the server
    // refuses.
    await page.getByTestId('standby-account').fill(FINN);
    await page.getByTestId('standby-enter').click();
    await expect(page.getByText('This guest is already waiting for a spot.')).toBeVisible();
    await expectLayoutAtPhoneSizes(page, testInfo, 'staff-standby-refused');
    // Scanned and typed numbers go through the same operation, and the refused attempt is logged
    // too: three entries for two guests.
    expect(await inputsOf(control, 'socialDistancingEmployeeCheckInForStandByReservation')).toEqual([
      { patronAccountNumber: FINN, propertyCode: 'LKN', date: TODAY },
      { patronAccountNumber: '3004001011', propertyCode: 'LKN', date: TODAY },
      { patronAccountNumber: FINN, propertyCode: 'LKN', date: TODAY },
    ]);
  });

  test('adds a walk-up guest by phone with the device’s date when no session is found', async ({
    page,
    control,
  }, testInfo) => {
    await control.reservations({ standby: [{ propertyCode: 'LKN', date: TODAY, available: true }] });
    // 07:00 on Wednesday in New York: before the first session, after a closed Tuesday.
    await openLanding(page, control, '2031-03-05T12:00:00Z');
    await page.getByTestId('staff-standby').click();
    await page.getByTestId('standby-phone').pressSequentially('3125550188');
    await page.getByTestId('standby-enter').click();
    await expect(page.getByText('JOIN STANDBY')).toBeVisible();
    // No session is there to supply a date, so the device's is used. It is 04:00 in Los Angeles,
    // still Wednesday, March 5, so the expected date equals TODAY.
    await expect(page.getByText('Wednesday, March 5')).toBeVisible();
    await expectLayoutAtPhoneSizes(page, testInfo, 'staff-standby-walk-up');
    await page.getByTestId('walk-up-confirm').click();
    await expect(page.getByText('SUCCESS!')).toBeVisible();
    await page.getByTestId('walk-up-close').click();
    await expect(page.getByTestId('standby-phone')).toHaveValue('');
    // The test never chooses a number of guests, so 1 is what the form starts with. The phone goes
    // out in its formatted form, not as bare digits.
    expect(await inputsOf(control, 'socialDistancingEmployeeMakeStandByReservation')).toEqual([
      { propertyCode: 'LKN', date: TODAY, additionalGuests: 1, phoneNumber: '(312) 555-0188' },
    ]);
  });
});
