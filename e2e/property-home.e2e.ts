/*
 * Chooses a property in the drawer and checks its header, its Home rows and the web pages those
 * rows open in the `property-web-page` frame. `openProperty` signs in or starts signed out, waits
 * for startup to end and hands over to `choose`, which tests also call by itself to switch
 * property. Screens shown earlier stay in the document, so locators are narrowed to visible
 * elements. Page checks come in pairs: the text inside the frame shows what was loaded, and the
 * frame's `src` shows whether the app passed a token.
 */
import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { expect, openSignedIn, test } from './fixtures';

/** Opens the app (signed in with `token`, or signed out) and chooses a property in the side drawer. */
async function openProperty(page: Page, property: string, token: string | null = DEMO.member.token) {
  // Leaving out `token` gives the member's token, because a default applies to undefined; an
  // explicit null skips it and starts signed out.
  if (token) await openSignedIn(page, token);
  else await page.goto('/');
  // The drawer is used once the splash has gone, so that the choice comes after startup.
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
  await choose(page, property);
}

/**
 * The last check proves that some Home list is visible, not whose it is. After a switch, callers
 * follow it with a retrying check on the new property's colour or rows.
 */
async function choose(page: Page, property: string): Promise<void> {
  // Screens the drawer keeps hold hidden header buttons of their own.
  await page.locator('[data-testid="drawer-button"]:visible').first().click();
  await page.getByTestId(`drawer-item-${property}`).click();
  await expect(page.getByTestId('property-home').filter({ visible: true }).last()).toBeVisible();
}

/**
 * The frame is looked up at each use, so this keeps working when the app removes the frame and
 * builds another.
 */
const pageFrame = (page: Page) => page.frameLocator('iframe[title="property-web-page"]');

/** The address the page screen's frame was given. */
const frameAddress = (page: Page) => page.locator('iframe[title="property-web-page"]').getAttribute('src');

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    // This puts a property on the document itself, which hides the browser's own read-only one.
    // Without `configurable`, the second call, back to `visible`, would throw.
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    // Changing the value fires nothing by itself, so the event is sent by hand, after the value,
    // for listeners to read the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * Works from the online tabs, so it needs a signed-in start with no property chosen yet. Waiting
 * for the checked state makes sure the choice has been taken before the test moves on.
 */
async function chooseLanguage(page: Page, code: string): Promise<void> {
  await page.getByTestId('tab-MoreStack').click();
  await page.getByTestId('more-LandbasedLanguageSelect').click();
  await page.getByTestId(`language-${code}`).click();
  await expect(page.getByTestId(`language-${code}`)).toBeChecked();
}

test.describe('a property chosen in the side drawer', () => {
  test('opens its tabs under its colour and logo, and a switch opens the next one on Home', async ({
    page,
  }) => {
    await openProperty(page, 'Norvane');
    const header = page.getByTestId('property-header').filter({ visible: true }).last();
    await expect(header).toHaveCSS('background-color', 'rgb(163, 43, 41)');
    await expect(header.getByTestId('property-header-logo')).toHaveAttribute('aria-label', 'Norvane');
    await expect(page.getByTestId('property-tab-HomeTab').filter({ visible: true }).last()).toContainText(
      'Home',
    );

    // The home list: the property's rows, in order, over its picture.
    const rows = page.getByTestId('property-home').filter({ visible: true }).last().getByRole('button');
    // Given an array, `toHaveText` checks the number of rows and their order as well as their
    // texts.
    await expect(rows).toHaveText(['HOTEL', 'HOME', 'CALENDAR', 'DINING', 'PROMOTIONS', 'ENTERTAINMENT']);
    await expect(
      page.getByTestId('property-home-picture').filter({ visible: true }).last().locator('img'),
    ).toHaveAttribute('src', /\/assets\/backgroundImages\/Norvane\.png\?bust=/);

    // Another property opens on its own Home list, and back again.
    await choose(page, 'Harrowby');
    await expect(page.getByTestId('property-header').filter({ visible: true }).last()).toHaveCSS(
      'background-color',
      'rgb(238, 117, 34)',
    );
    // `nth` counts from 0, so this is the fourth row, one whose text differs from Norvane's
    // fourth, DINING.
    await expect(
      page.getByTestId('property-home').filter({ visible: true }).last().getByRole('button').nth(3),
    ).toHaveText('DINNING ON DEMAND');
    await choose(page, 'Norvane');
    await expect(
      page.getByTestId('property-home').filter({ visible: true }).last().getByRole('button').first(),
    ).toHaveText('HOTEL');
    await expect(
      page.getByTestId('property-home').filter({ visible: true }).last().getByRole('button').nth(1),
    ).toHaveText('HOME');
  });

  test('the property chosen last is the first screen of the next start', async ({ page }) => {
    await openProperty(page, 'Kessington');
    // A reload drops what the app holds in memory, and no drawer choice follows, so the property
    // must come back from something that outlives the page.
    await page.reload();
    await expect(page.getByTestId('property-home').filter({ visible: true }).last()).toBeVisible();
    await expect(page.getByTestId('property-header-logo').filter({ visible: true }).last()).toHaveAttribute(
      'aria-label',
      'Kessington',
    );
    await expect(page.getByTestId('home-row-ResortStack').filter({ visible: true }).last()).toHaveText(
      'RESORT',
    );
  });

  test('opens a page with the online token, and a link inside it is re-pointed', async ({ page }) => {
    await openProperty(page, 'Grendale');
    await page.getByTestId('home-row-CasinoStack').filter({ visible: true }).last().click();
    const frame = pageFrame(page);
    await expect(frame.locator('#page-member')).toHaveText(`Signed in as ${DEMO.member.displayName}`);
    expect(await frameAddress(page)).toMatch(/\/resort\/grendale\/casino\/\?mobileapp=true&token=/);

    // The link has no "mobileapp": the page screen loads it again, marked, with the token.
    await frame.locator('#page-link').click();
    // The text inside the frame is awaited first because `frameAddress` reads once and could
    // otherwise return the address from before the link was followed.
    await expect(frame.locator('#page-mode')).toHaveText('App view');
    await expect(frame.locator('#page-member')).toHaveText(`Signed in as ${DEMO.member.displayName}`);
    // The leading `?` and the closing `$` hold the query to the mark and one token, so a token
    // added twice would fail.
    expect(await frameAddress(page)).toMatch(/\?mobileapp=true&token=demo-token-member-1001$/);
  });

  test('a link to another origin loads as it is, without the token', async ({ page }) => {
    const asked: string[] = [];
    // The route has to be in place before the link is clicked. It answers inside the browser,
    // whatever the port, and records each address asked for.
    await page.route(/^http:\/\/127\.0\.0\.1:\d+\/partner\//, async (route) => {
      asked.push(route.request().url());
      await route.fulfill({ contentType: 'text/html', body: '<h1>Partner</h1>' });
    });
    await openProperty(page, 'Grendale');
    await page.getByTestId('home-row-DiningStack').filter({ visible: true }).last().click();
    await pageFrame(page).locator('#elsewhere-link').click();
    await expect(pageFrame(page).locator('h1')).toHaveText('Partner');
    expect(asked).toHaveLength(1);
    // The pattern ends right after the slash, so an added query, token or mark, would fail.
    expect(asked[0]).toMatch(/\/partner\/$/);
  });

  test.describe('the token a page gets', () => {
    // The fields are the test's name, the sign-in token or null, the property, the row to tap and
    // the text expected in the page. The last one also decides the address check: `Not signed in`
    // means that the address must carry no token, even when the member has one.
    const cases: [string, string | null, string, string, string][] = [
      ['a patron only: the patron token', DEMO.patron.token, 'Norvane', 'PromotionsStack', `Signed in as`],
      ['signed out: none', null, 'Norvane', 'PromotionsStack', 'Not signed in'],
      [
        'Solmara: none, and the page is marked',
        DEMO.member.token,
        'Solmara',
        'WeddingStack',
        'Not signed in',
      ],
      ['Verana: none', DEMO.member.token, 'Verana', 'ShoppingStack', 'Not signed in'],
    ];
    // The loop registers a separate test per row, so one failing case does not stop the others.
    for (const [name, token, property, row, member] of cases) {
      test(name, async ({ page }) => {
        await openProperty(page, property, token);
        await page.getByTestId(`home-row-${row}`).filter({ visible: true }).last().click();
        await expect(pageFrame(page).locator('#page-mode')).toHaveText('App view');
        await expect(pageFrame(page).locator('#page-member')).toContainText(member);
        const address = await frameAddress(page);
        // Traced for Solmara: the token is set but the expected text is `Not signed in`, so the
        // second branch requires an address without `token=`. For the patron both conditions hold,
        // and the address must carry that very token.
        if (token && member !== 'Not signed in') expect(address).toContain(`token=${token}`);
        else expect(address).not.toContain('token=');
      });
    }
  });

  test("Verana's HOTEL opens the phone's browser and the list stays", async ({ page }) => {
    await openProperty(page, 'Verana');
    // The wait starts before the tap; started afterwards, it could miss a window that had already
    // opened.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('home-row-HotelStack').filter({ visible: true }).last().click();
    expect((await popup).url()).toMatch(/\/verana-hotel\/photos\/$/);
    await expect(page.getByTestId('property-home').filter({ visible: true }).last()).toBeVisible();
  });

  test('a language change translates the tab labels and the rows', async ({ page }) => {
    await openSignedIn(page, DEMO.member.token);
    await expect(page.getByTestId('startup-splash')).toHaveCount(0);
    // The language is chosen before any property, so the property's labels and rows are first
    // drawn with French already set.
    await chooseLanguage(page, 'fr');
    await choose(page, 'Kessington');
    // The translation stand-in answers "[fr] " and the text with its letters' case swapped.
    await expect(page.getByTestId('home-row-CasinoStack').filter({ visible: true }).last()).toHaveText(
      '[fr] casino',
    );
    await expect(page.getByTestId('property-tab-HomeTab').filter({ visible: true }).last()).toContainText(
      '[fr] hOME',
    );
  });

  test.describe('while a service fails', () => {
    test.use({ expectedConsoleErrors: [/status of 500|net::ERR_/] });

    test('a page that fails offers a try-again, and leaving the app rebuilds the page', async ({
      page,
      control,
    }) => {
      await openProperty(page, 'Kessington');
      // The browser tries a dropped page again by itself: the page stays down until the world is reset.
      await control.fail('/resort/kessington/dining/', 'network', 20);
      await page.getByTestId('home-row-DiningStack').filter({ visible: true }).last().click();
      await expect(page.getByTestId('no-network-banner')).toBeVisible();
      // The world is repaired before TRY AGAIN, so the heading below can come from that one retry.
      await control.reset();
      await page.getByRole('button', { name: 'TRY AGAIN' }).click();
      await expect(pageFrame(page).locator('h1')).toHaveText('Larkmoor Resorts: Kessington · Dining');

      await setVisibility(page, 'hidden');
      // Seeing the frame gone in between proves that the heading afterwards belongs to a newly
      // built page and not to the old one left in place.
      await expect(page.locator('iframe[title="property-web-page"]')).toHaveCount(0);
      await setVisibility(page, 'visible');
      await expect(pageFrame(page).locator('h1')).toHaveText('Larkmoor Resorts: Kessington · Dining');
    });

    test('the tab labels and rows stay English while the translation service fails', async ({
      page,
      control,
    }) => {
      await control.fail('/translate', 'graphql', 100);
      await openSignedIn(page, DEMO.member.token);
      await expect(page.getByTestId('startup-splash')).toHaveCount(0);
      // The choice itself still succeeds, since `chooseLanguage` waits for the checked state; what
      // fails is the translation, and the texts below stay English instead of turning into `[fr]
      // promotions`.
      await chooseLanguage(page, 'fr');
      await choose(page, 'Tallowmere');
      await expect(page.getByTestId('home-row-PromotionsStack').filter({ visible: true }).last()).toHaveText(
        'PROMOTIONS',
      );
      await expect(page.getByTestId('property-tab-HomeTab').filter({ visible: true }).last()).toContainText(
        'Home',
      );
    });
  });
});
