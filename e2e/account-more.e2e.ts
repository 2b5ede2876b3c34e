/*
 * Browser tests of the signed-in More tab: switching language, changing the password and signing
 * out. Each test first opens the app with the demo member's token and waits for the menu, then
 * works through the page by test ids and roles. Two of the tests also read the dev server's logs
 * through the control fixture, to check what was sent as well as what was shown.
 */
import type { Page, WebSocket } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { expect, openSignedIn as openSignedInAs, test } from './fixtures';

/**
 * Sixteen characters with letters and digits, so it passes the form's rule of at least 8
 * characters with one letter and one digit.
 */
const NEW_PASSWORD = 'Harbour-Light-42';

/** Opens the app as a tab in which the demo member has already signed in (the web build keeps the token there). */
async function openSignedIn(page: Page): Promise<void> {
  await openSignedInAs(page, DEMO.member.token);
  await page.getByTestId('tab-MoreStack').click();
  await expect(page.getByTestId('more-menu')).toBeVisible();
}

const menuRow = (page: Page, key: string) => page.getByTestId(`more-${key}`);

/** The header's back arrow of the More tab's settings screens. */
async function back(page: Page): Promise<void> {
  // Matches by the end of the accessible name, so the screen title before ", back" doesn't matter.
  // Taking the last match avoids Playwright's strict-mode error when several such links are in the
  // DOM.
  await page
    .getByRole('link', { name: /, back$/ })
    .last()
    .click();
}

test.describe('the online More menu', () => {
  test('changing the language shows the menu in that language', async ({ page }) => {
    await openSignedIn(page);
    await expect(menuRow(page, 'ChangePassword')).toHaveText('CHANGE PASSWORD');

    await menuRow(page, 'LandbasedLanguageSelect').click();
    await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
    await page.getByTestId('language-fr').click();
    await expect(page.getByRole('radio', { name: 'Français' })).toBeChecked();
    await back(page);

    // The translation stand-in answers "[fr] " and the text with its letters' case swapped.
    await expect(menuRow(page, 'ChangePassword')).toHaveText('[fr] change password');
    await expect(menuRow(page, 'logout')).toHaveText('[fr] logout');
    await expect(menuRow(page, 'LandbasedLanguageSelect')).toHaveText('CHOISIR LA LANGUE (SELECT LANGUAGE)');
  });

  test('the password form names the problem, then changes the password', async ({ page, control }) => {
    await openSignedIn(page);
    await menuRow(page, 'ChangePassword').click();
    const outcome = page.getByTestId('password-outcome');
    // The repeat field defaults to the new password; only the mismatch case passes a third
    // argument.
    const fill = async (current: string, next: string, repeat = next) => {
      await page.getByTestId('password-current').fill(current);
      await page.getByTestId('password-new').fill(next);
      await page.getByTestId('password-repeat').fill(repeat);
      await page.getByTestId('password-submit').click();
    };

    await fill(DEMO.member.password, 'short');
    await expect(outcome).toHaveText(
      'The new password must be at least 8 characters long and contain at least one letter and one digit.',
    );
    // Both values meet the length and character rule and differ only in the last digit, so the
    // mismatch is the sole problem left to report.
    await fill(DEMO.member.password, NEW_PASSWORD, 'Harbour-Light-43');
    await expect(outcome).toHaveText('The two new passwords do not match.');
    await fill('not-my-password-1', NEW_PASSWORD);
    await expect(outcome).toHaveText('The current password is not correct.');
    // A rejected attempt keeps what was typed; only success empties the form, as checked below for
    // the current password.
    await expect(page.getByTestId('password-new')).toHaveValue(NEW_PASSWORD);

    await fill(DEMO.member.password, NEW_PASSWORD);
    await expect(outcome).toHaveText('Your password has been changed.');
    await expect(page.getByTestId('password-current')).toHaveValue('');

    // The old password no longer works, the new one does.
    await fill(DEMO.member.password, 'Another-Pass-77');
    await expect(outcome).toHaveText('The current password is not correct.');
    const sent = await control.log<{ rootFields: string[] }>('operations');
    // Five submits but three requests: the short and the mismatched passwords are stopped in the
    // form, while the wrong current password, the successful change and the retry with the old
    // password reach the service.
    expect(sent.filter((op) => op.rootFields.includes('changePassword'))).toHaveLength(3);
    const reports = await control.log('pages');
    expect(JSON.stringify(reports)).not.toContain(NEW_PASSWORD);
  });

  test('the service keeps no typed password in its request log', async ({ page, control }) => {
    await openSignedIn(page);
    await menuRow(page, 'ChangePassword').click();
    await page.getByTestId('password-current').fill(DEMO.member.password);
    await page.getByTestId('password-new').fill(NEW_PASSWORD);
    await page.getByTestId('password-repeat').fill(NEW_PASSWORD);
    await page.getByTestId('password-submit').click();
    // Waiting for the answer makes sure the request has been handled before the log is read.
    await expect(page.getByTestId('password-outcome')).toHaveText('Your password has been changed.');
    const log = JSON.stringify(await control.log('operations'));
    expect(log).not.toContain(NEW_PASSWORD);
    expect(log).not.toContain(DEMO.member.password);
  });

  test('signing out asks first, then clears the session and lands on the sign-in screen', async ({
    page,
    control,
  }) => {
    const sockets: WebSocket[] = [];
    // Must be registered before the app opens, because Playwright doesn't report sockets opened
    // before the listener was attached.
    page.on('websocket', (ws) => sockets.push(ws));
    await openSignedIn(page);

    await menuRow(page, 'logout').click();
    await page.getByRole('button', { name: 'CANCEL' }).click();
    await expect(page.getByTestId('more-menu')).toBeVisible();

    await menuRow(page, 'logout').click();
    await page.getByRole('button', { name: 'LOGOUT' }).last().click();
    await expect(page.getByTestId('login-screen')).toBeVisible();

    // Reads storage once without retrying, so it relies on the wait for the sign-in screen above.
    expect(await page.evaluate(() => window.sessionStorage.getItem('secure:AUTH_TOKEN'))).toBeNull();
    const sent = await control.log<{ rootFields: string[] }>('operations');
    expect(sent.some((op) => op.rootFields.includes('logout'))).toBe(true);
    // Every socket opened with the member's token is closed; none is open with it any more.
    const withToken = sockets.filter((ws) => ws.url().includes(DEMO.member.token));
    // Polled because a socket may finish closing after the sign-in screen appears.
    await expect.poll(() => withToken.every((ws) => ws.isClosed())).toBe(true);

    // Session storage survives a reload, so a token left behind would show up here as a signed-in
    // app.
    await page.reload();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('tab-MoreStack')).toBeHidden();
  });
});
