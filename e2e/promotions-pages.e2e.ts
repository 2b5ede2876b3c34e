/*
 * Chooses promotions in the side drawer and checks what follows: the header's logo and colour, the
 * address given to the frame in `promotion-web-view`, and the page inside it. Where a test adds a
 * promotion or breaks a page through `control`, it does so before signing in, so the app starts in
 * the changed world. Retrying checks come first and wait for the screen; single reads of the
 * colour or the address follow them. The expected addresses carry the member's token on the app's
 * own origin and no query on a partner's.
 */
import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';

import { expect, openSignedIn, test } from './fixtures';
import { otherOrigin, type OtherOrigin } from './otherOrigin';

/** Opens the side drawer and chooses a promotion by its name. */
async function choosePromotion(page: Page, name: string): Promise<void> {
  // Each stack the drawer has shown keeps its header; the one on show is the visible one.
  await page.getByTestId('drawer-button').locator('visible=true').first().click();
  // Without `exact`, longer texts that contain the name would match too, and Playwright refuses to
  // click when a locator finds several elements.
  await page.getByText(name, { exact: true }).click();
}

/**
 * A locator is looked up again at each use, so this also finds the right frame after another
 * promotion has replaced the first.
 */
const frame = (page: Page) => page.getByTestId('promotion-web-view').locator('iframe');

/**
 * The `src` may be relative, so it is resolved against the page's address; callers can then
 * compare `pathname` and `searchParams` separately. This is a single reading: wait for the new
 * promotion first, or poll.
 */
async function frameAddress(page: Page): Promise<URL> {
  return new URL((await frame(page).getAttribute('src')) ?? '', page.url());
}

/**
 * The computed style comes back as `rgb(r, g, b)` however the app wrote the colour, hence the form
 * of the expected values. It reads once, so callers wait for the header's logo before calling it.
 */
async function headerColour(page: Page): Promise<string> {
  return page.getByTestId('promotion-header').evaluate((el) => getComputedStyle(el).backgroundColor);
}

test.describe('promotions from the side drawer', () => {
  test('the drawer lists the promotions the service answers', async ({ page, control }) => {
    // The last name in the loop below comes from this call, so the test fails if the drawer shows
    // a fixed list instead of the service's answer.
    await control.promotions({
      add: { casinoName: 'Autumn Jackpot Party', propertyName: 'Solmara', sitePage: 'summer-slots' },
    });
    await openSignedIn(page, DEMO.member.token);
    await page.getByTestId('drawer-button').first().click();
    for (const name of [
      'Summer Slots Showdown',
      'Harrowby Dining Week',
      'Double LarkScore Weekend',
      'Norvane Spa Days',
      'Autumn Jackpot Party',
    ]) {
      await expect(page.getByText(name, { exact: true })).toBeVisible();
    }
  });

  test('a property promotion opens with the token under its header; the next one chosen loads in its place', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, DEMO.member.token);
    await choosePromotion(page, 'Summer Slots Showdown');
    await expect(page.getByTestId('promotion-header-logo')).toHaveAttribute('aria-label', 'Grendale');
    expect(await headerColour(page)).toBe('rgb(129, 27, 27)');
    const address = await frameAddress(page);
    expect(address.pathname).toBe('/site/promotions/summer-slots/');
    expect(address.searchParams.get('token')).toBe(DEMO.member.token);
    await expect(
      page
        .frameLocator('[data-testid="promotion-web-view"] iframe')
        .getByText('Welcome back!', { exact: false }),
    ).toBeVisible();
    // The page path is the bare address, without the token.
    await expect
      .poll(async () => JSON.stringify(await control.log('pages')))
      .toContain('/newMobileApp/PromoPage/');
    // This must come after the poll above: while the log is still empty, a check that something is
    // absent would pass without proving anything.
    expect(JSON.stringify(await control.log('pages'))).not.toContain(DEMO.member.token);

    await choosePromotion(page, 'Harrowby Dining Week');
    await expect(page.getByTestId('promotion-header-logo')).toHaveAttribute('aria-label', 'Harrowby');
    // The header's label and the frame's address are separate parts of the page, so the new label
    // does not prove that the frame has moved on. The poll waits for that, and the address is then
    // read again for its query.
    await expect.poll(async () => (await frameAddress(page)).pathname).toBe('/site/promotions/dining-week');
    const dining = await frameAddress(page);
    // Comparing the list of keys shows that the page's own `week` is kept and that `token` comes
    // after it, once.
    expect([...dining.searchParams.keys()]).toEqual(['week', 'token']);
    expect(await headerColour(page)).toBe('rgb(238, 117, 34)');
  });

  // A group of its own keeps the permitted 404 message to this test; elsewhere in the file it is
  // not expected.
  test.describe('after a property', () => {
    // The property's Home stays mounted behind the promotion and asks for a picture under the promotion's name.
    test.use({ expectedConsoleErrors: [/status of 404/] });

    test("a promotion chosen after a property's page and its back arrow opens its page", async ({ page }) => {
      await openSignedIn(page, DEMO.member.token);
      await page.getByTestId('drawer-button').locator('visible=true').first().click();
      await page.getByTestId('drawer-item-Grendale').click();
      await page.getByTestId('home-row-CasinoStack').locator('visible=true').click();
      await expect(
        page.frameLocator('iframe[title="property-web-page"]').locator('#page-member'),
      ).toBeVisible();
      await page.getByTestId('property-header-back').locator('visible=true').click();
      await expect(page.getByTestId('property-home').locator('visible=true')).toBeVisible();

      await choosePromotion(page, 'Summer Slots Showdown');
      await expect(page.getByTestId('promotion-header-logo')).toHaveAttribute('aria-label', 'Grendale');
      await expect(
        page
          .frameLocator('[data-testid="promotion-web-view"] iframe')
          .getByText('Welcome back!', { exact: false }),
      ).toBeVisible();
      // The count is of visible matches, so the property's Home may stay mounted as long as it is
      // hidden.
      await expect(page.getByTestId('property-home').locator('visible=true')).toHaveCount(0);
    });
  });

  test('an online casino promotion opens under the online header, a Norvane one in the default colour', async ({
    page,
  }) => {
    await openSignedIn(page, DEMO.member.token);
    await choosePromotion(page, 'Double LarkScore Weekend');
    await expect(page.getByTestId('promotion-header-logo')).toHaveAttribute('aria-label', 'Games');
    expect(await headerColour(page)).toBe('rgb(34, 47, 69)');
    // This background element tells the online header from a plainly coloured one: one here, none
    // for Norvane below.
    await expect(page.getByTestId('promotion-header').getByTestId('header-background')).toHaveCount(1);

    await choosePromotion(page, 'Norvane Spa Days');
    await expect(page.getByTestId('promotion-header-logo')).toHaveAttribute('aria-label', 'Norvane');
    expect(await headerColour(page)).toBe('rgb(117, 47, 138)');
    await expect(page.getByTestId('promotion-header').getByTestId('header-background')).toHaveCount(0);
  });

  test.describe('on another origin', () => {
    let partner: OtherOrigin;
    test.beforeEach(async () => {
      partner = await otherOrigin('<title>Partner</title><h1>Partner night</h1>');
    });
    test.afterEach(async () => {
      // `close` reports through a callback, so the promise makes the hook wait until the server
      // has really stopped.
      await new Promise((ok) => partner.server.close(ok));
    });

    test('a partner page opens without the token', async ({ page, control }) => {
      await control.promotions({
        add: { casinoName: 'Verana Partner Night', propertyName: 'Verana', url: `${partner.url}/night` },
      });
      await openSignedIn(page, DEMO.member.token);
      await choosePromotion(page, 'Verana Partner Night');
      await expect(
        page.frameLocator('[data-testid="promotion-web-view"] iframe').getByText('Partner night'),
      ).toBeVisible();
      // The whole list is compared, so a second request fails the test just as a wrong path would.
      expect(partner.asked).toEqual(['/night']);
      expect((await frameAddress(page)).search).toBe('');
      expect(await headerColour(page)).toBe('rgb(0, 148, 195)');
    });
  });

  test.describe('when a page fails', () => {
    test.use({ expectedConsoleErrors: [/net::ERR_/, /Failed to load resource/] });

    test('a page that fails shows its lines and a try-again that loads it', async ({ page, control }) => {
      // The browser tries a dropped page again by itself: the page stays down until the world is reset.
      await control.fail('/site/promotions/free-play-friday/', 'network', 20);
      await openSignedIn(page, DEMO.member.token);
      await choosePromotion(page, 'Kessington Free Play Friday');
      await expect(page.getByText('Something went wrong.', { exact: true })).toBeVisible();
      await expect(page.getByText('Please try again later.', { exact: true })).toBeVisible();
      // The failure has to be lifted before the tap, or the retry would meet it again and show the
      // same lines.
      await control.reset();
      await page.getByText('TRY AGAIN', { exact: true }).click();
      await expect(
        page
          .frameLocator('[data-testid="promotion-web-view"] iframe')
          .getByText('Earn 200 points', { exact: false }),
      ).toBeVisible();
    });
  });
});
