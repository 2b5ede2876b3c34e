import type { FrameLocator, Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { expect, openSignedIn as openSignedInAs, test } from './fixtures';
import { expectHeader, headerButton } from './header';
import { otherOrigin } from './otherOrigin';

// The devserver build's default mobile key (EXPO_PUBLIC_MOBILE_COOKIE unset).
const MOBILE_KEY = process.env.EXPO_PUBLIC_MOBILE_COOKIE || '0123456789abcdef0123456789abcdef';

/** Opens `path` as a tab in which the demo member has already signed in. */
const openSignedIn = (page: Page, path = '/') => openSignedInAs(page, DEMO.member.token, path);

const partnerOrigin = () => otherOrigin('<title>Partner</title><h1>Partner offers</h1>');

/** Puts a link into the framed page and follows it, as a page with that link would. */
async function followLinkInFrame(page: Page, frameSelector: string, href: string): Promise<void> {
  const frame = page.frameLocator(frameSelector);
  await frame.locator('body').evaluate((body, target) => {
    const link = document.createElement('a');
    link.href = target;
    link.id = 'journey-link';
    link.textContent = 'Partner offers';
    body.appendChild(link);
  }, href);
  await frame.locator('#journey-link').click();
}

async function redeemTyped(page: Page, code: string): Promise<void> {
  await page.getByTestId('prize-code-input').fill(code);
  await page.getByTestId('prize-redeem').click();
}

test.describe('the prize scanner', () => {
  test('redeems a typed code once, with the camera decoder served by the app itself', async ({
    page,
    control,
  }) => {
    const decoder = page.waitForResponse((r) => r.url().endsWith('/wasm/zxing_reader.wasm'));
    await openSignedIn(page);
    await page.getByTestId('tab-MoreStack').click();
    await page.getByTestId('more-PrizeScanner').click();
    await expect(page.getByTestId('prize-scanner')).toBeVisible();

    // The browser's fake camera is on: its codes are read by the decoder module of the app's own origin.
    const wasm = await decoder;
    expect(new URL(wasm.url()).origin).toBe(new URL(page.url()).origin);
    expect(wasm.status()).toBe(200);

    await redeemTyped(page, 'lrk-prize-500');
    await expect(page.getByTestId('prize-result')).toContainText('Prize redeemed!');
    await expect(page.getByTestId('prize-name')).toHaveText('Your prize: 500 LarkScore points');

    await page.getByTestId('prize-again').click();
    await redeemTyped(page, 'LRK-PRIZE-500');
    await expect(page.getByTestId('prize-result')).toContainText('This code has already been redeemed.');
    await page.getByTestId('prize-again').click();
    await redeemTyped(page, 'LRK-NOT-A-CODE');
    await expect(page.getByTestId('prize-result')).toContainText('We do not know this code.');

    const sent = await control.log<{ rootFields: string[] }>('operations');
    expect(sent.filter((op) => op.rootFields.includes('redeemPrizeCode'))).toHaveLength(3);
  });

  test('takes the code a prize link carries and redeems it when the member says so', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, '/site/prizescanner/lrk-dinner-2');
    await expect(page.getByTestId('prize-code-input')).toHaveValue('LRK-DINNER-2');
    const before = await control.log<{ rootFields: string[] }>('operations');
    expect(before.some((op) => op.rootFields.includes('redeemPrizeCode'))).toBe(false);

    await page.getByTestId('prize-redeem').click();
    await expect(page.getByTestId('prize-name')).toHaveText(
      'Your prize: Dinner for two at the Grendale Grill',
    );
  });
});

test.describe('site pages in web views', () => {
  let partner: Awaited<ReturnType<typeof partnerOrigin>>;
  test.beforeEach(async () => {
    partner = await partnerOrigin();
  });
  test.afterEach(async () => {
    await new Promise((ok) => partner.server.close(ok));
  });

  test('the sign-up page gets the mobile key, a page of another origin gets nothing', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('login-signup').click();
    const frameElement = page.getByTestId('sign-up-web-view').locator('iframe');
    const src = new URL((await frameElement.getAttribute('src')) ?? '', page.url());
    expect(src.pathname).toBe('/site/signup');
    expect(src.searchParams.get('mkey')).toBe(MOBILE_KEY);
    expect(src.searchParams.has('token')).toBe(false);
    const frame: FrameLocator = page.frameLocator('[data-testid="sign-up-web-view"] iframe');
    await expect(frame.getByRole('heading', { name: 'Join the Larkmoor Club' })).toBeVisible();

    // A link to another origin opens outside the app's view, with the address as the page wrote it.
    const popup = page.waitForEvent('popup');
    await followLinkInFrame(
      page,
      '[data-testid="sign-up-web-view"] iframe',
      `${partner.url}/offers?from=site`,
    );
    await (await popup).close();
    // The browser may also ask the other origin for its icon, on its own.
    expect(partner.asked.filter((path) => path !== '/favicon.ico')).toEqual(['/offers?from=site']);
    await expect(frame.getByRole('heading', { name: 'Join the Larkmoor Club' })).toBeVisible();

    // Signing up sends the new member on to the site's login page: the app's own sign-in takes over.
    await frame.getByLabel('First name').fill('Robin');
    await frame.getByLabel('Last name').fill('Vale');
    await frame.getByLabel('E-mail address').fill('robin@larkmoor.test');
    await frame.getByLabel('Password').fill('Harbour-Light-42');
    await frame.getByRole('button', { name: 'Create my account' }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('a legal document of the site is shown with the mobile key', async ({ page }) => {
    await openSignedIn(page);
    await page.getByTestId('tab-MoreStack').click();
    await page.getByTestId('more-TermsOfService').click();
    const frameElement = page.getByTestId('legal-document').locator('iframe');
    const src = new URL((await frameElement.getAttribute('src')) ?? '', page.url());
    expect(src.pathname).toBe('/site/terms');
    expect(src.searchParams.get('mkey')).toBe(MOBILE_KEY);
    await expect(
      page
        .frameLocator('[data-testid="legal-document"] iframe')
        .getByRole('heading', { name: 'Terms of Service' }),
    ).toBeVisible();
  });

  // The store's picker asks for the picture of a category that has none (its tile shows the code).
  test.describe('into the store', () => {
    test.use({ expectedConsoleErrors: [/status of 404/] });
    test('the legacy web view signs the site in on its own origin only, then shows promo perks', async ({
      page,
    }) => {
      await openSignedIn(page);
      const promoPerks = page.getByTestId('home-button-PromoPerks');
      await expect(promoPerks).toBeVisible();
      await expect(page.getByTestId('startup-splash')).toHaveCount(0);
      await expect(promoPerks).not.toHaveAttribute('aria-disabled', 'true');
      await promoPerks.click();
      const frameSelector = '[data-testid="promo-perks"] iframe';
      const frame = page.frameLocator(frameSelector);
      await expect(frame.getByRole('heading', { name: 'Promo Perks' })).toBeVisible();
      const src = new URL((await page.locator(frameSelector).getAttribute('src')) ?? '', page.url());
      expect(src.pathname).toBe('/site/promoperks');
      expect(src.searchParams.get('mkey')).toBe(MOBILE_KEY);

      // The web login left the member's token and the mobile key with the site.
      const site = await frame.locator('body').evaluate(() => ({
        token: window.localStorage.getItem('lmh_ux_auth_token'),
        cookie: document.cookie,
      }));
      expect(site.token).toBe(DEMO.member.token);
      expect(site.cookie).toContain(`mobile_key=${MOBILE_KEY}`);

      const popup = page.waitForEvent('popup');
      await followLinkInFrame(page, frameSelector, `${partner.url}/perks`);
      await (await popup).close();
      expect(partner.asked.filter((path) => path !== '/favicon.ico')).toEqual(['/perks']);

      // The page's arrow leads back to the home grid.
      await expectHeader(page, 'Back');
      await headerButton(page).click();
      await expect(page.getByTestId('home-section-buttons')).toBeVisible();
      await expectHeader(page, 'Menu');

      // The store link is the app's: the store's page never opens inside the view; the LarkStore opens instead.
      await expect(promoPerks).not.toHaveAttribute('aria-disabled', 'true');
      await promoPerks.click();
      await frame.locator('#promo-store').click();
      await expect(page.getByTestId('store-header')).toBeVisible();
      await expect(frame.getByRole('heading', { name: 'LarkStore' })).toHaveCount(0);
    });
  });
});
