/*
 * Walks through a property's Now, Chat and More tabs as a signed-in member. `openProperty` brings
 * the app to the property's Home, `tab` and `shown` pick visible elements from screens that may
 * exist more than once, and `setVisibility` plays the app's way to the background and back.
 * Besides the screen, the tests read the log kept by `control` and the browser's storage, to
 * confirm which pages were reported, which operations LOGOUT sent and what it cleared.
 */
import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { expect, openSignedIn, test } from './fixtures';
import { expectLayoutAtPhoneSizes } from './layoutCheck';
import { catchPhoneApps } from './phoneApps';

/** Opens the app signed in and chooses a property in the side drawer. */
async function openProperty(page: Page, property: string): Promise<void> {
  await openSignedIn(page, DEMO.member.token);
  // Startup has to be over before the drawer is opened, so the property is chosen in a settled
  // app.
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
  await page.locator('[data-testid="drawer-button"]:visible').first().click();
  await page.getByTestId(`drawer-item-${property}`).click();
  await expect(page.getByTestId('property-home').filter({ visible: true }).last()).toBeVisible();
}

const tab = (page: Page, route: string) =>
  page.getByTestId(`property-tab-${route}`).filter({ visible: true }).last();
/**
 * Takes the first visible match, where `tab` takes the last. Both narrow to one element, so a
 * duplicate on screen does not make Playwright refuse the action.
 */
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // The function runs inside the browser page and cannot see this scope, so the state is passed in
  // as an argument.
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test.describe("a property's Now, Chat and More tabs", () => {
  test('a floor-map property shows its floor and a game, and both come back fresh from the background', async ({
    page,
  }, testInfo) => {
    await openProperty(page, 'Grendale');
    await expect(tab(page, 'NowTab')).toContainText('Map');
    await tab(page, 'NowTab').click();
    await expect(shown(page, 'game-finder-floor-label')).toBeVisible();
    await expect(shown(page, 'game-finder-title')).toBeVisible();
    await expectLayoutAtPhoneSizes(page, testInfo, 'property-now-floor');

    // A game's machines on the floor, and its description one step further.
    await shown(page, 'game-finder-title').click();
    await expect(shown(page, 'floor-plan')).toBeVisible();
    await shown(page, 'floor-marker-0').click();
    await shown(page, 'marker-popup').getByText('Details >').click();
    await expect(shown(page, 'game-description')).toBeVisible();
    // Back goes one step, from the description to the floor plan and not to the list, so the floor
    // plan is what is on show when the app is hidden below.
    await shown(page, 'property-header-back').click();
    await expect(shown(page, 'floor-plan')).toBeVisible();

    // Away and back: the finder starts over on its list.
    await setVisibility(page, 'hidden');
    await expect(shown(page, 'game-finder-title')).toHaveCount(0);
    await setVisibility(page, 'visible');
    await expect(shown(page, 'game-finder-title')).toBeVisible();
    // Checked after the list is visible: a floor plan that is missing because nothing has been
    // drawn yet would prove nothing.
    await expect(shown(page, 'floor-plan')).toHaveCount(0);
  });

  test('another property shows its social page, from its start after the background', async ({
    page,
    control,
  }, testInfo) => {
    await openProperty(page, 'Tallowmere');
    await expect(tab(page, 'NowTab')).toContainText('Now');
    await tab(page, 'NowTab').click();
    const social = page.frameLocator('iframe[title="property-social-page"]');
    await expect(social.locator('#social-page')).toHaveText('Tallowmere');
    await expectLayoutAtPhoneSizes(page, testInfo, 'property-now-social');
    // Moves the frame away from its first page, so that finding `#social-page` again after the
    // background means the page was started afresh.
    await social.locator('#social-events-link').click();
    await expect(social.locator('#social-events')).toBeVisible();

    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await expect(social.locator('#social-page')).toHaveText('Tallowmere');
    const paths = async () => (await control.log<{ path: string }>('pages')).map((p) => p.path);
    // The reported path contains the page's full address, so the pattern accepts whatever stands
    // between `http` and the social path. One matching entry in the log is enough.
    await expect
      .poll(paths)
      .toContainEqual(expect.stringMatching(/^\/newMobileApp\/LandBased\/http.*\/social\/tallowmere$/));
  });

  test('the Chat tab shows the support page, CALL dials, and a failed query offers a try-again', async ({
    page,
    control,
  }, testInfo) => {
    // Set before the app starts, so the first query for the chat address fails whenever it is
    // asked. The failure is used up by then, and TRY AGAIN gets a real answer.
    await control.fail('GetSupportChatUrl', 'graphql');
    await openProperty(page, 'Norvane');
    await tab(page, 'ChatTab').click();
    await expect(shown(page, 'support-not-available')).toContainText('Chat support currently not available');
    await shown(page, 'support-not-available').getByText('TRY AGAIN').click();
    const chat = page.frameLocator('iframe[title="support-chat-page"]');
    await expect(chat.locator('body')).toContainText('How can we help you today?');
    await expectLayoutAtPhoneSizes(page, testInfo, 'property-chat');

    // The dialler takes the number at once, without a prompt; the page stays.
    const handed = await catchPhoneApps(page);
    await shown(page, 'support-call').click();
    // The whole list is compared: one number handed over, once, as a `tel:` address without spaces
    // or dashes.
    await expect.poll(handed).toEqual(['tel:18005550163']);
    await expect(chat.locator('body')).toContainText('How can we help you today?');
  });

  test('the More tab shows its rows, opens a page, the videos and the language screen, and LOGOUT ends both sessions', async ({
    page,
    control,
  }, testInfo) => {
    // Puts a signed-in patron into storage before the app's own code runs, so the app starts with
    // a patron session beside the member's. The values are passed as an argument because the
    // function runs in the browser.
    await page.addInitScript(
      (patron) => {
        const storage = window.sessionStorage;
        // The script runs again in each new document, frames included. This mark limits the
        // seeding to once per tab; without it, a later load could put back the values that LOGOUT
        // has just removed.
        if (storage.getItem('journey:patron')) return;
        storage.setItem('journey:patron', '1');
        storage.setItem('secure:PATRON_AUTH_TOKEN', patron.token);
        // The account number is no secret: the plain store keeps it.
        window.localStorage.setItem('ACCOUNT_NUMBER', patron.account);
        storage.setItem('secure:ACCOUNT_PIN', patron.pin);
      },
      { token: DEMO.patron.token, account: DEMO.patron.patronAccountNumber, pin: DEMO.patron.pin },
    );
    await openProperty(page, 'Grendale');
    await tab(page, 'MoreTab').click();
    const menu = shown(page, 'property-more');
    // The array fixes the order and the number of the rows, so an added or missing row fails here.
    await expect(menu.getByRole('button')).toHaveText([
      'NOTIFICATIONS',
      'VIDEOS',
      'SELECT LANGUAGE',
      'FAQ',
      'PRIVACY POLICY',
      'CONTACT',
      'RESPONSIBLE GAMING',
      'LOGOUT',
    ]);
    await expect(menu).toContainText(/Version: \S+/);
    await expectLayoutAtPhoneSizes(page, testInfo, 'property-more');

    await shown(page, 'property-more-FaqStack').click();
    await expect(page.frameLocator('iframe[title="property-web-page"]').locator('h1')).toContainText(
      'Grendale',
    );
    // The tab's next focus shows the menu again.
    await tab(page, 'HomeTab').click();
    // The FAQ page was left open in this tab; going to Home and back must show the menu, not that
    // page.
    await tab(page, 'MoreTab').click();
    await expect(shown(page, 'property-more')).toBeVisible();

    await shown(page, 'property-more-JackpotVideos').click();
    await expect(shown(page, 'jackpot-videos-list')).toBeVisible();
    // The pattern asks for one non-empty path segment after `video-embed` and for `autoplay=1` as
    // the whole query.
    await expect(page.locator('iframe[title="jackpot-video-page"]').first()).toHaveAttribute(
      'src',
      /\/video-embed\/[^/?]+\?autoplay=1$/,
    );
    await expectLayoutAtPhoneSizes(page, testInfo, 'property-videos', ['iframe']);
    await shown(page, 'property-header-back').click();

    await shown(page, 'property-more-LandbasedLanguageSelect').click();
    await expect(shown(page, 'language-fr')).toBeVisible();
    await shown(page, 'property-header-back').click();

    await shown(page, 'property-more-LOGOUT').click();
    await expect(page.getByTestId('login-email')).toBeVisible();
    // Each logged operation lists its root fields, and flattening them gives one list to search.
    const fields = (await control.log<{ rootFields: string[] }>('operations')).flatMap((op) => op.rootFields);
    // Both logouts must be in the log, in whatever order and among whatever other operations were
    // sent.
    expect(fields).toEqual(expect.arrayContaining(['logout', 'patronLogout']));
    const stored = () =>
      page.evaluate(() => [
        ...['AUTH_TOKEN', 'PATRON_AUTH_TOKEN', 'ACCOUNT_PIN'].map((k) =>
          window.sessionStorage.getItem(`secure:${k}`),
        ),
        window.localStorage.getItem('ACCOUNT_NUMBER'),
      ]);
    // The first value comes from the member's sign-in, the other three from the seeding above;
    // null means that the key is gone. It is polled because the login screen may appear before the
    // storage has been cleared.
    await expect.poll(stored).toEqual([null, null, null, null]);
  });
});
