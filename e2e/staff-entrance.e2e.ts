/*
 * Drives the entrance stand of the staff stack in a browser: choosing a property, checking guests
 * in by typed phone or scanned code, and the change from one session to the next. Each test starts
 * with openLanding, which sets the clocks and the canvas camera before the app opens. openStand
 * goes on from the landing page, so it has to come second. After that the tests move time with
 * page.clock, put codes before the camera with showCode, and compare the logged operations with
 * what was scanned.
 */
import type { Page } from '@playwright/test';

import { STAFF_GUESTS } from '../devserver/world/staff';
import { expect, test, type Control } from './fixtures';
import { expectLayoutAtPhoneSizes } from './layoutCheck';
import { showCode } from './staffCamera';
import { openStaffLanding } from './staffLanding';

// A Wednesday, 10:00 in New York (the LKN property), whatever the device's own zone.
const NOW = '2031-03-05T15:00:00Z';
const RED = 'rgb(250, 0, 22)';
const GREEN = 'rgb(0, 184, 120)';

// The device is three hours behind the property: at NOW it reads 07:00, so a stand showing 10:00
// am must be using the property's zone.
test.use({ timezoneId: 'America/Los_Angeles' });

const openLanding = (page: Page, control: Control, now = NOW) => openStaffLanding(page, control, now);

async function openStand(page: Page): Promise<void> {
  await page.getByTestId('staff-property-LKN').click();
  await page.getByTestId('staff-check-in').click();
  await expect(page.getByTestId('stand-current-session')).toBeVisible();
}

/**
 * Gives the computed colour as an rgb string, which is why RED and GREEN are written in that form.
 * It reads once and does not retry, so wait for the result text before calling it.
 */
const frameOf = (page: Page) =>
  page.getByTestId('stand-check-in').evaluate((el) => getComputedStyle(el).backgroundColor);

test.describe('staff, entrance stand', () => {
  test('a staff member reaches the staff stack, chooses a property and sees its name and the functions', async ({
    page,
    control,
  }, testInfo) => {
    await openLanding(page, control);
    await expectLayoutAtPhoneSizes(page, testInfo, 'staff-landing');
    await expect(page.getByText('LARKMOOR RESERVATION SYSTEM')).toBeVisible();
    await expect(page.getByText('SELECT A CASINO TO MANAGE')).toBeVisible();
    await page.getByTestId('staff-property-GRR').click();
    await expect(page.getByTestId('staff-landing-pill')).toContainText('Grendale Riverside');
    for (const text of [
      'MAKE GUEST RESERVATION',
      'SESSION DETAILS',
      'WAIT FOR SPOT IN STANDBY',
      'CHECK IN FOR CASINO',
      'LINE MANAGER',
    ]) {
      await expect(page.getByText(text)).toBeVisible();
    }
    await expectLayoutAtPhoneSizes(page, testInfo, 'staff-functions');
    // Pressing the pill brings the property choice back, so another property can be picked without
    // leaving the stack.
    await page.getByTestId('staff-landing-pill').click();
    await page.getByTestId('staff-property-LKN').click();
    await expect(page.getByTestId('staff-landing-pill')).toContainText('Norvane');
  });

  test('the stand shows the session and the property’s time, and checks in by typed phone and by scanned code', async ({
    page,
    control,
  }, testInfo) => {
    await openLanding(page, control);
    await openStand(page);
    await expectLayoutAtPhoneSizes(page, testInfo, 'staff-stand');
    await expect(page.getByTestId('stand-current-session')).toContainText('MORNING  - 08:00 am - 11:00 am');
    await expect(page.getByTestId('stand-current-session')).toContainText('Wednesday, March 5');
    await expect(page.getByTestId('property-clock')).toHaveText('10:00 am');

    await page.getByTestId('stand-phone').fill('3125550105');
    await expect(page.getByTestId('stand-phone')).toHaveValue('(312) 555-0105');
    await page.getByTestId('stand-enter').click();
    await expect(page.getByText('WELCOME', { exact: true })).toBeVisible();
    await expect(page.getByText('Eli Fenwick', { exact: true })).toBeVisible();
    expect(await frameOf(page)).toBe(GREEN);
    // The result stays up until the stand's own timer runs out; jumping five seconds brings back
    // an empty phone field without a real wait.
    await page.clock.fastForward(5000);
    await expect(page.getByTestId('stand-phone')).toHaveValue('');

    await showCode(page, STAFF_GUESTS.reserved.patronAccountNumber);
    await expect(page.getByText('Ava Marsh (+1)')).toBeVisible();
    // The camera keeps filming the last code until told otherwise, so the card is blanked before
    // the stand returns to scanning; otherwise Ava's code would still be in view.
    await showCode(page, null);
    await page.clock.fastForward(5000);
    await expect(page.getByTestId('stand-camera')).toBeVisible();

    await showCode(page, STAFF_GUESTS.noShow.patronAccountNumber);
    await expect(page.getByText('YOU ARE LATE FOR THIS RESERVATION')).toBeVisible();
    await expect(page.getByText('PLEASE SEE THE ATTENDANT FOR ASSISTANCE')).toBeVisible();
    expect(await frameOf(page)).toBe(RED);

    const log = await control.log<{
      operationName: string | null;
      variables?: { input?: Record<string, unknown> };
    }>('operations');
    const sent = log
      .filter((o) => o.operationName === 'socialDistancingEmployeeCheckInForReservation')
      .map((o) => o.variables?.input);
    // Only the two scans appear under this operation, once each, although the camera films a code
    // over many frames. The typed phone check-in leaves no entry here.
    expect(sent).toEqual([
      { patronAccountNumber: 'LK500101', propertyCode: 'LKN', date: '2031-03-05' },
      { patronAccountNumber: 'LK500102', propertyCode: 'LKN', date: '2031-03-05' },
    ]);
  });

  test('at the next session’s begin the stand counts down and takes it up', async ({ page, control }) => {
    // 15:59:50Z is 10:59:50 in New York, ten seconds before the 11:00 session. The first jump
    // lands on 11:00:00 and the second on 11:00:20, after the preparing notice.
    await openLanding(page, control, '2031-03-05T15:59:50Z');
    await openStand(page);
    await expect(page.getByTestId('stand-current-session')).toContainText('MORNING');
    await page.clock.fastForward(10_000);
    await expect(page.getByTestId('stand-preparing')).toHaveText('SESSSION IS BEING PREPARED');
    await expect(page.getByTestId('next-session-line')).toContainText('NEXT SESSION STARTS IN: ');
    await page.clock.fastForward(20_000);
    await expect(page.getByTestId('stand-current-session')).toContainText('MIDDAY');
  });
});
