/*
 * Follows casino visits from the side of the person who opens them: signed out, as a member and as
 * staff. The drawer is the way in for each, and a member goes on from the property chooser to the
 * calendar. The helpers split this route into steps, so that a test can stop between them to
 * arrange an answer or count requests. Counts come from the server's operations log and are
 * compared before and after a step, while the state of a calendar day is read from its colours and
 * from whether a veil lies over it.
 */
import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { expect, openSignedIn, test, type Control } from './fixtures';
import { headerButton } from './header';

// A Wednesday morning on the member's phone, 16:00 UTC on the service.
const NOW_LOCAL = '2031-03-05T10:00:00';
const NOW_UTC = '2031-03-05T16:00:00Z';

/**
 * Written as the browser reports computed colours, since fill compares them as strings. Green
 * marks a bar that can be reserved, the light one a bar that is full or for walk-up guests.
 */
const GREEN = 'rgb(0, 184, 120)';
const LIGHT = 'rgb(242, 242, 242)';

test.use({ timezoneId: 'America/Chicago' });

/**
 * Has to run before the app is loaded, so that its first calendar is already built for the chosen
 * day.
 */
async function setClocks(page: Page, control: Control): Promise<void> {
  await control.clock({ set: NOW_UTC });
  await page.clock.install({ time: new Date(NOW_LOCAL) });
}

/**
 * Waits until the splash has left the page, so that the header button can be used.
 */
async function waitForApp(page: Page): Promise<void> {
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
}

/**
 * Expects the drawer to be closed, as it opens it with the header button. It does not wait for a
 * screen, because what follows differs: the notice, the chooser, the staff screens or an error.
 */
async function openCasinoVisit(page: Page): Promise<void> {
  await headerButton(page).click();
  await page.getByTestId('drawer-item-casino-visit').click();
}

type Logged = { operationName: string | null; variables?: { allSessionsInput?: { propertyCode?: string } } };

/**
 * Hands back whole entries, so that callers can count them or look into their variables.
 */
async function callsOf(control: Control, operationName: string): Promise<Logged[]> {
  const log = await control.log<Logged>('operations');
  return log.filter((o) => o.operationName === operationName);
}

/**
 * Includes the queries made at sign-in, so a test takes one reading before its step and compares
 * with it.
 */
const userQueries = async (control: Control) => (await callsOf(control, 'MyUser')).length;

/**
 * The property of the latest calendar request. It is undefined when none was made, and the
 * comparison then fails without an exception.
 */
async function lastCalendarProperty(control: Control): Promise<string | undefined> {
  return (await callsOf(control, 'combinedSessions')).at(-1)?.variables?.allSessionsInput?.propertyCode;
}

/**
 * Reads the background once and does not retry until it fits. The calendar must therefore be drawn
 * before the call, which the wait in chooseProperty provides.
 */
const fill = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

async function chooseProperty(page: Page, code: string): Promise<void> {
  await page.getByTestId(`property-row-${code}`).click();
  await expect(page.getByTestId('calendar-rows')).toBeVisible();
}

/** The demo member, on the set clocks, in the calendar of a property chosen from the drawer route. */
async function openCalendar(page: Page, control: Control, code: string): Promise<void> {
  // The same steps as in the chooser test, in an order that matters: clocks, sign-in, end of the
  // splash, drawer, property.
  await setClocks(page, control);
  await openSignedIn(page, DEMO.member.token);
  await waitForApp(page);
  await openCasinoVisit(page);
  await chooseProperty(page, code);
}

test.describe('casino visits, member side', () => {
  test('a signed-out visitor sees the notice, and after signing in gets the screens on the next visit', async ({
    page,
  }) => {
    // Starts without a token, so the app comes up signed out.
    await page.goto('/');
    await waitForApp(page);
    await openCasinoVisit(page);
    await expect(page.getByText('Please login to Social Casino')).toBeVisible();
    await expect(page.getByText('To access this feature!!')).toBeVisible();
    await expect(page.getByTestId('reservation-header-title')).toBeVisible();

    await headerButton(page).click();
    await page.getByTestId('drawer-item-online').click();
    await page.getByTestId('login-email').fill(DEMO.member.email);
    await page.getByTestId('login-password').fill(DEMO.member.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-screen')).toBeHidden();

    // Signing in does not lead back to casino visits by itself here; the test takes the drawer
    // route again and must now get the chooser instead of the notice.
    await openCasinoVisit(page);
    await expect(page.getByText('CURRENT WAIT TIMES')).toBeVisible();
    await expect(page.getByText('Please login to Social Casino')).toBeHidden();
  });

  test('the chooser shows each property’s wait and leads into its calendar', async ({ page, control }) => {
    // The values sit at the edges of the wording: 0 is no wait, 5 is padded to 05, 59 is still
    // given in minutes and 60 already counts as over an hour. SLE comes twice and SLC is left out
    // on purpose of the checks below.
    await control.reservations({
      waitTimes: [
        { propertyCode: 'LKN', waitTimeMinutes: 0 },
        { propertyCode: 'VRC', waitTimeMinutes: 5 },
        { propertyCode: 'VRS', waitTimeMinutes: 60 },
        { propertyCode: 'SLE', waitTimeMinutes: 59 },
        { propertyCode: 'SLE', waitTimeMinutes: 1 },
        { propertyCode: 'TMS', waitTimeMinutes: 240 },
      ],
    });
    await setClocks(page, control);
    await openSignedIn(page, DEMO.member.token);
    await waitForApp(page);
    await openCasinoVisit(page);
    const row = (code: string) => page.getByTestId(`property-row-${code}`);
    await expect(row('LKN')).toContainText('No Wait');
    await expect(row('VRC')).toContainText('05 min');
    await expect(row('VRS')).toContainText('Over an hour');
    // No record for SLC; SLE's first record counts.
    await expect(row('SLC')).toContainText('No Wait');
    await expect(row('SLE')).toContainText('59 min');
    await expect(row('TMS')).toContainText('Over an hour');
    // The six above and GRR.
    await expect(page.getByTestId('property-chooser').locator('[data-testid^="property-row-"]')).toHaveCount(
      7,
    );

    // Choosing a row must carry over to the calendar: its drop-down names the property, and the
    // latest calendar request asks for the same code.
    await chooseProperty(page, 'TMS');
    await expect(page.getByTestId('property-dropdown')).toContainText('Tallowmere');
    expect(await lastCalendarProperty(control)).toBe('TMS');
  });

  test('the calendar shows the seeded week: bars, greyed and closed days, notices and standby', async ({
    page,
    control,
  }) => {
    await openCalendar(page, control, 'LKN');
    // Three whole weeks, 21 days, beginning on the Sunday before Wednesday 5 March.
    await expect(page.getByTestId('calendar-range')).toHaveText('March 2 - Mar 22, 2031');
    // The match is exact because a plain text lookup ignores case and takes parts of words, so SUN
    // would also find Sunday.
    for (const name of ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']) {
      await expect(page.getByText(name, { exact: true })).toBeVisible();
    }
    // Exact again, or WALK-UP AVAILABLE would match as well.
    await expect(page.getByText('AVAILABLE', { exact: true })).toBeVisible();
    await expect(page.getByText('WALK-UP AVAILABLE')).toBeVisible();

    // Sunday to Tuesday lie before today; the next Tuesdays are closed at this property.
    for (const date of ['2031-03-02', '2031-03-03', '2031-03-04', '2031-03-11', '2031-03-18']) {
      await expect(page.getByTestId(`calendar-veil-${date}`)).toHaveCount(1);
    }
    // Today itself has no veil; the greyed days end with the day before.
    await expect(page.getByTestId('calendar-veil-2031-03-05')).toHaveCount(0);
    // Today can be reserved; Thursday takes walk-up guests only; Saturday is full.
    expect(await fill(page, 'calendar-bar-2031-03-05-0')).toBe(GREEN);
    expect(await fill(page, 'calendar-bar-2031-03-06-0')).toBe(LIGHT);
    // The index counts from 0, so this is the fourth bar of the day.
    expect(await fill(page, 'calendar-bar-2031-03-08-3')).toBe(LIGHT);

    // A day that takes walk-up guests opens a notice and not a booking; it names the day and has
    // to be closed before the next day is clicked.
    await page.getByTestId('calendar-day-2031-03-06').click();
    const walkUp = page.getByTestId('notice-walk-up');
    await expect(walkUp).toContainText('WALK-UP WELCOME');
    await expect(walkUp).toContainText('Thursday, March 6');
    await walkUp.getByRole('button', { name: 'CLOSE' }).click();
    await expect(walkUp).toBeHidden();

    // Today + 14 on: four green placeholder bars, and the two-week notice.
    expect(await fill(page, 'calendar-bar-2031-03-19-0')).toBe(GREEN);
    await page.getByTestId('calendar-day-2031-03-19').click();
    const later = page.getByTestId('notice-after-two-weeks');
    await expect(later).toContainText('Reservation become available 2 weeks from the date.');
    await later.getByRole('button', { name: 'CLOSE' }).click();
    await expect(later).toBeHidden();

    // The button turns the standby view on and off. With it on, Saturday gets a veil in the
    // standby colour, and today, which had no veil before, gets a grey one.
    await page.getByTestId('calendar-standby-button').click();
    await expect(page.getByText('HIDE STANDBY OPTIONS')).toBeVisible();
    await expect(page.getByText('UNAVAILABLE', { exact: true })).toBeVisible();
    expect(await fill(page, 'calendar-veil-2031-03-08')).toBe('rgb(236, 231, 177)');
    expect(await fill(page, 'calendar-veil-2031-03-05')).toBe('rgb(118, 118, 118)');
    await page.getByTestId('calendar-standby-button').click();
    await expect(page.getByText('VIEW STANDBY OPTIONS')).toBeVisible();
    // With the view off again the veil must be gone and not just recoloured.
    await expect(page.getByTestId('calendar-veil-2031-03-08')).toHaveCount(0);
  });

  test('the drop-down switches the property and the calendar follows', async ({ page, control }) => {
    await openCalendar(page, control, 'LKN');
    // Makes sure that the closed Tuesday of the first property is drawn, so that its absence after
    // the switch shows that the calendar has changed.
    await expect(page.getByTestId('calendar-veil-2031-03-11')).toHaveCount(1);
    await page.getByTestId('dropdown-button').click();
    // The search is kept to the open list, because the property's name can also stand elsewhere on
    // the page.
    await page
      .getByTestId('dropdown-list')
      .getByRole('menuitem', { name: 'Tallowmere', exact: true })
      .click();
    await expect(page.getByTestId('property-dropdown')).toContainText('Tallowmere');
    // Tallowmere opens on Tuesdays.
    await expect(page.getByTestId('calendar-veil-2031-03-11')).toHaveCount(0);
    expect(await lastCalendarProperty(control)).toBe('TMS');
  });

  test('a return to BOOK NOW from MY RESERVATION keeps the rows without asking again', async ({
    page,
    control,
  }) => {
    await openCalendar(page, control, 'LKN');
    const calendarQueries = async () => (await callsOf(control, 'combinedSessions')).length;
    // Taken with the calendar loaded, so its first request is already counted. An equal number at
    // the end means that going to the other tab and back asked nothing new.
    const before = await calendarQueries();
    await page.getByTestId('reservation-tab-myreservation').click();
    await expect(page.getByTestId('reservation-tab-current')).toContainText('CURRENT / UPCOMING');
    await expect(page.getByTestId('reservation-tab-current')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('reservation-tab-booknow').click();
    await expect(page.getByTestId('calendar-rows')).toBeVisible();
    expect(await calendarQueries()).toBe(before);
  });

  test('the roles are asked on the drawer route; a failed answer offers a try-again', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, DEMO.member.token);
    await waitForApp(page);
    await headerButton(page).click();
    await expect(page.getByTestId('drawer-item-casino-visit')).toBeVisible();
    // Read after the app is up and the drawer open, which leaves the start-up queries out of the
    // comparison.
    const before = await userQueries(control);
    // Set just before the click, so that the query of the drawer route meets the failure and not
    // one from the sign-in.
    await control.fail('MyUser', 'graphql');
    await page.getByTestId('drawer-item-casino-visit').click();
    const failed = page.getByTestId('reservation-root-failed');
    await expect(failed).toContainText('Something went wrong.');
    // Holds whether or not the failed query was logged. The strict comparison follows after the
    // second try, which must have asked again.
    expect(await userQueries(control)).toBeGreaterThanOrEqual(before);
    await failed.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(page.getByText('CURRENT WAIT TIMES')).toBeVisible();
    expect(await userQueries(control)).toBeGreaterThan(before);
  });

  test('staff on the drawer route are asked for their roles and get the staff screens', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, DEMO.staff.token);
    await waitForApp(page);
    await headerButton(page).click();
    await expect(page.getByTestId('drawer-item-casino-visit')).toBeVisible();
    const before = await userQueries(control);
    await page.getByTestId('drawer-item-casino-visit').click();
    await expect(page.getByText('LARKMOOR RESERVATION SYSTEM')).toBeVisible();
    // This would pass at once on a page that is still loading, so it comes after the wait for the
    // staff heading.
    await expect(page.getByText('CURRENT WAIT TIMES')).toHaveCount(0);
    // The route asks for the roles exactly once: neither skipped because of what sign-in had
    // fetched, nor asked twice.
    expect(await userQueries(control)).toBe(before + 1);
  });
});
