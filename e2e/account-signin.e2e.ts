/*
 * Takes a browser through sign-in and through the screens that can stand in its way: a wrong
 * password, new terms, maintenance and a required upgrade. The tests act on the page by test id,
 * while `control` changes the service's state and reads its logs. When that state changes decides
 * what is tested: set before `goto` or sign-in it meets the member on the way in, set later it
 * interrupts a session already in use. The sign-in helper stops at the submit click, so each test
 * states its own outcome.
 */
import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { expect, test } from './fixtures';

/**
 * The 423 journey makes the service refuse a request on purpose, and the browser writes every refused request
 * on its console. This guard is the shared one but for that single expected line.
 */
const testExpecting423 = test.extend({
  // Overrides the shared guard (it stays automatic).
  guard: async ({ page }, use) => {
    const problems: string[] = [];
    const loopback = (url: string) => !/^(https?|wss?):/.test(url) || new URL(url).hostname === '127.0.0.1';
    page.on('console', (m) => {
      if (m.type() !== 'error') return;
      // Drops just this message. Other console errors, uncaught page errors and requests beyond
      // loopback still end up in `problems`.
      if (/status of 423 \(Locked\)/.test(m.text())) return;
      problems.push(`console error: ${m.text().slice(0, 300)}`);
    });
    page.on('pageerror', (e) => problems.push(`page error: ${e.message.slice(0, 300)}`));
    page.on('request', (r) => {
      if (!loopback(r.url())) problems.push(`request beyond loopback: ${r.url()}`);
    });
    page.on('websocket', (ws) => {
      if (!loopback(ws.url())) problems.push(`socket beyond loopback: ${ws.url()}`);
    });
    // The test body runs inside `use()`. The listeners are attached before it so that the first
    // page load is heard, and the list is checked after it, once the journey is over.
    await use();
    expect(problems, 'the page stayed clean').toEqual([]);
  },
});

/** The signed-in online casino: its bottom tabs are drawn. */
const casino = (page: Page) => page.locator('[data-testid^="tab-"]').first();

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await expect(page.getByTestId('login-email')).toBeVisible();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  // Returns without waiting for an answer, because callers expect different ones: the casino, an
  // error or the terms screen.
  await page.getByTestId('login-submit').click();
}

/** The side drawer's button of the screen in view (screens below keep theirs). */
const drawerButton = (page: Page) => page.getByTestId('drawer-button').filter({ visible: true });

/** Opens the side drawer (which asks the service for the member) and closes it again on the online casino. */
async function openAndCloseDrawer(page: Page): Promise<void> {
  await drawerButton(page).click();
  await page.getByTestId('drawer-item-online').click();
}

test.describe('online sign-in', () => {
  test('the demo member signs in and lands in the online casino', async ({ page }) => {
    await page.goto('/');
    await signIn(page, DEMO.member.email, DEMO.member.password);
    await expect(casino(page)).toBeVisible();
    await expect(page.getByTestId('login-screen')).toBeHidden();
    // This reads the storage once and does not retry, so it comes after the casino is visible.
    const stored = await page.evaluate(() => window.sessionStorage.getItem('secure:AUTH_TOKEN'));
    expect(stored).toBe(DEMO.member.token);
  });

  test('a wrong password shows the error and keeps the e-mail typed', async ({ page, control }) => {
    await page.goto('/');
    await signIn(page, DEMO.member.email, 'not-the-password');
    await expect(page.getByTestId('login-error')).toHaveText('The e-mail address or password is incorrect.');
    await expect(page.getByTestId('login-email')).toHaveValue(DEMO.member.email);
    await expect(page.getByTestId('login-password')).toHaveValue('');
    // The whole log is searched as one string, so the password would be found in whichever field
    // of an entry it turned up.
    const pages = await control.log<{ path: string }>('pages');
    expect(JSON.stringify(pages)).not.toContain('not-the-password');
  });

  test('a member with new terms accepts them and is not sent back on the next focus', async ({
    page,
    control,
  }) => {
    const member = DEMO.secondMember;
    // Set before sign-in, so the terms screen comes up in place of the casino. Members are keyed
    // by `userId`.
    await control.world({ members: { [member.userId]: { mustAcceptTerms: true } } });
    await page.goto('/');
    await signIn(page, member.email, member.password);
    await expect(page.getByTestId('tos-screen')).toBeVisible();
    await page.getByTestId('tos-accept').click();
    await expect(casino(page)).toBeVisible();

    // Makes the app ask for the member once more after accepting. If the acceptance had not
    // lasted, the terms screen would return here.
    await openAndCloseDrawer(page);
    await expect(casino(page)).toBeVisible();
    await expect(page.getByTestId('tos-screen')).toBeHidden();
  });

  testExpecting423(
    'new terms during use (HTTP 423) lead to the terms screen and back',
    async ({ page, control }) => {
      await page.goto('/');
      await signIn(page, DEMO.member.email, DEMO.member.password);
      await expect(casino(page)).toBeVisible();

      // Sign-in has to be finished before the terms change below, or the refusal would meet the
      // sign-in instead of a session in use.
      await expect(page.getByTestId('login-screen')).toBeHidden();

      await control.world({ members: { [DEMO.member.userId]: { mustAcceptTerms: true } } });
      // The next request answers 423: the header's own may come first, else opening the drawer sends one.
      if (await page.getByTestId('tos-screen').isHidden()) {
        // `isHidden()` answers at once, so the terms screen may still come up between that check
        // and this click and take the button away. The click therefore gives up after 5 s and its
        // failure is ignored; the expectation below decides.
        await drawerButton(page)
          .click({ timeout: 5_000 })
          .catch(() => undefined);
      }
      await expect(page.getByTestId('tos-screen')).toBeVisible();
      await page.getByTestId('tos-accept').click();
      await expect(page.getByTestId('tos-screen')).toBeHidden();
      await expect(casino(page)).toBeVisible();
    },
  );
});

test.describe('gates', () => {
  test('maintenance shows the notice; once it is over the member gets in', async ({ page, control }) => {
    const message = 'New games are being installed.';
    await control.world({
      settings: { maintenance: { enabled: true, message, estimatedEnd: '2026-12-30T20:30:00Z' } },
    });
    await page.goto('/');
    await expect(page.getByTestId('maintenance-notice')).toBeVisible();
    await expect(page.getByTestId('maintenance-message')).toHaveText(message);

    // Asks again while maintenance is still on: the notice must stay and add its note.
    await page.getByTestId('maintenance-retry').click();
    await expect(page.getByTestId('maintenance-note')).toHaveText('The maintenance is still under way.');

    await control.world({ settings: { maintenance: { enabled: false } } });
    await page.getByTestId('maintenance-retry').click();
    await expect(page.getByTestId('maintenance-notice')).toBeHidden();
    await signIn(page, DEMO.member.email, DEMO.member.password);
    await expect(casino(page)).toBeVisible();
  });

  test('an app that must be upgraded shows the upgrade notice with the store page', async ({
    page,
    control,
  }) => {
    await control.world({ settings: { appNeedsUpgrade: true } });
    await page.goto('/');
    await expect(page.getByTestId('upgrade-screen')).toBeVisible();
    // The wait for the popup starts before the click, since a popup that opened before anyone
    // listened would be missed.
    const opened = page.waitForEvent('popup');
    await page.getByTestId('upgrade-open-store').click();
    const store = await opened;
    expect(new URL(store.url()).pathname).toBe('/site/download');
    await store.close();
  });
});
