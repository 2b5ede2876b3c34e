import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { expect, openSignedIn, test } from './fixtures';
import { expectLayoutAtPhoneSizes } from './layoutCheck';
import { catchPhoneApps } from './phoneApps';

type Staff = typeof DEMO.host | typeof DEMO.frontLine;

/** Opens the app as a staff member signed in, with the site's web session id the sign-in would have kept. */
async function openAsStaff(page: Page, staff: Staff): Promise<void> {
  await page.addInitScript((id) => {
    try {
      if (!window.sessionStorage.getItem('secure:PHPSESSID')) {
        window.sessionStorage.setItem('secure:PHPSESSID', `lrk-web-session-${id}`);
      }
    } catch {
      // A frame without storage of its own.
    }
  }, staff.userId);
  await openSignedIn(page, staff.token);
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
}

async function openDrawer(page: Page): Promise<void> {
  await page.locator('[data-testid="drawer-button"]:visible').first().click();
}

const admin = (page: Page) => page.frameLocator('iframe[title="host-booking-page"]');
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

test.describe('the casino host booking', () => {
  test('the drawer offers it by role', async ({ page }) => {
    await openAsStaff(page, DEMO.frontLine);
    await openDrawer(page);
    await expect(page.getByTestId('drawer-item-host-booking')).toHaveText('Guest Lookup');
  });

  test('a host is signed into the admin pages, reaches a chat and a floor and comes back to the fact sheet', async ({
    page,
  }, testInfo) => {
    await openAsStaff(page, DEMO.host);
    await openDrawer(page);
    await expect(page.getByTestId('drawer-item-host-booking')).toHaveText('Host Tools');
    await page.getByTestId('drawer-item-host-booking').click();
    await expect(admin(page).locator('#admin-staff')).toHaveText(`Signed in as ${DEMO.host.displayName}`);
    await expectLayoutAtPhoneSizes(page, testInfo, 'host-booking', ['iframe']);

    // The call centre page opens the property's support chat under its name and colour.
    await admin(page).locator('#admin-callcenter-link').click();
    await expect(shown(page, 'host-booking-title')).toHaveText('Verana');
    // Verana's blue, darkened just enough for the white title to read.
    await expect(shown(page, 'host-booking-header')).toHaveCSS(
      'background-color',
      /^rgb\(0, 1[0-3]\d, 1[6-9]\d\)$/,
    );
    await expect(page.frameLocator('iframe[title="support-chat-page"]').locator('body')).toContainText(
      'How can we help you today?',
    );
    await expectLayoutAtPhoneSizes(page, testInfo, 'host-booking-chat', ['iframe']);
    await shown(page, 'host-booking-back').click();
    await expect(admin(page).locator('#admin-factsheet')).toBeVisible();

    // The casino map opens that property's floor in the game finder.
    await admin(page).locator('#admin-users-link').click();
    await admin(page).locator('#admin-casinomap-link').click();
    await expect(shown(page, 'host-booking-title')).toHaveText('Harrowby');
    await expect(shown(page, 'game-finder-title')).toBeVisible();
    await shown(page, 'host-booking-back').click();
    await expect(admin(page).locator('#admin-factsheet')).toBeVisible();
  });

  test('a telephone link dials while the page stays, another origin goes to the browser, and exit opens the drawer', async ({
    page,
    context,
  }) => {
    await openAsStaff(page, DEMO.host);
    await openDrawer(page);
    await page.getByTestId('drawer-item-host-booking').click();
    await expect(admin(page).locator('#admin-users')).toBeVisible();

    const handed = await catchPhoneApps(page);
    await admin(page).locator('#admin-tel-link').click();
    await expect.poll(handed).toEqual(['tel:+18005550199']);
    await expect(admin(page).locator('#admin-users')).toBeVisible();

    // The partner site opens in a browser tab of its own (nothing serves it here); the admin view stays.
    const tab = context.waitForEvent('page');
    const partner = context.waitForEvent('request', (r) => /:\d+\/partner\/$/.test(r.url()));
    await admin(page).locator('#admin-elsewhere-link').click();
    const opened = await tab;
    expect(opened).not.toBe(page);
    await partner;
    // Back to the app's tab, which a browser draws nothing for while another tab is in front.
    await opened.close();
    await page.bringToFront();
    await expect(admin(page).locator('#admin-users')).toBeVisible();

    await admin(page).locator('#admin-exit-link').click();
    await expect(page.getByTestId('drawer-item-host-booking')).toBeInViewport();
  });

  test('after sign-out the admin pages no longer open', async ({ page, request }) => {
    await openAsStaff(page, DEMO.host);
    await openDrawer(page);
    await page.getByTestId('drawer-item-host-booking').click();
    await expect(admin(page).locator('#admin-users')).toBeVisible();
    const cookie = await page.evaluate(() => document.cookie);
    expect(cookie).toContain('mobile_key=');

    // Signing out from a property's More tab, in a new start of the app in the same tab.
    await page.reload();
    await expect(page.getByTestId('startup-splash')).toHaveCount(0);
    await openDrawer(page);
    await page.getByTestId('drawer-item-Grendale').click();
    await expect(page.getByTestId('property-home').filter({ visible: true })).toBeVisible();
    await page.getByTestId('property-tab-MoreTab').filter({ visible: true }).last().click();
    await page.locator('[data-testid="property-more-LOGOUT"]:visible').click();
    await expect(page.getByTestId('login-email')).toBeVisible();
    expect(await page.evaluate(() => document.cookie)).not.toContain('mobile_key=');
    const refused = await request.get('/site/admin-mobile/users', {
      headers: { cookie: await page.evaluate(() => document.cookie) },
    });
    expect(refused.status()).toBe(403);
  });
});
