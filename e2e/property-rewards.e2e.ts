/*
 * Covers what a property's Rewards tab shows to different visitors: the sign-in form when signed
 * out, STATUS and REWARDS after a patron signs in, and the online profile for a member signed in
 * online. `openRewards` starts the app and goes through `chooseProperty` to the tab; `signIn` then
 * fills the form and leaves the outcome to the caller. One test changes a patron's language
 * straight at the service, past the app, before signing in. Visible matches are the ones that
 * count, because screens shown earlier remain in the document.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { expect, openSignedIn, test } from './fixtures';
import { expectLayoutAtPhoneSizes } from './layoutCheck';

/**
 * The app is not involved in the direct request below, so the test has to supply these device
 * headers itself.
 */
const DEVICE = {
  'X-LRK-LarkmoorMobileApp': 'true',
  'X-LRK-APP-ID': 'club.larkmoor.app',
  'X-LRK-Manufacturer': 'Apple',
  'X-LRK-Model': 'iPhone 15',
  'X-LRK-OSVersion': '18.2',
  'X-LRK-Tablet': 'false',
  'X-LRK-AppVersion': '1.0.0',
  'X-LRK-AppApiVersion': '78',
  'X-LRK-MaintCode': 'EMPTY',
};

/** What the page shows of a test id: the drawer and the stacks keep screens they have shown, hidden. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Opens the app (signed in online with `token`, or signed out) and a property's Rewards tab. */
async function openRewards(page: Page, property: string, token: string | null = null): Promise<void> {
  // Without a token the app starts signed out, which is what brings up the patron form; with one,
  // the same tab leads to the online profile.
  if (token) await openSignedIn(page, token);
  else await page.goto('/');
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
  await chooseProperty(page, property);
  await shown(page, 'property-tab-AccountTab').click();
}

async function chooseProperty(page: Page, property: string): Promise<void> {
  // Screens the drawer keeps hold hidden header buttons of their own.
  await page.locator('[data-testid="drawer-button"]:visible').first().click();
  await page.getByTestId(`drawer-item-${property}`).click();
  await expect(shown(page, 'property-home')).toBeVisible();
}

/**
 * Fields, buttons and errors are looked up inside the visible form, so a hidden copy on another
 * property's screen cannot be filled by mistake.
 */
const form = (page: Page) => shown(page, 'patron-sign-in');

/**
 * `fill` replaces what a field holds, so this can be called again after a refusal. It returns
 * right after the tap; the caller waits for the error or for the status screen.
 */
async function signIn(page: Page, accountNumber: string, pin: string): Promise<void> {
  await form(page).getByTestId('patron-account-number').fill(accountNumber);
  await form(page).getByTestId('patron-pin').fill(pin);
  await form(page).getByTestId('patron-sign-in-button').click();
}

/** The patron's language as the service keeps it, set as another phone of theirs would. */
async function setPreferredLanguage(request: APIRequestContext, token: string, code: string) {
  // This goes to the service as the patron, with their own token, and leaves the open page
  // untouched.
  const res = await request.post('/graphql', {
    headers: { ...DEVICE, authorization: `Bearer ${token}` },
    data: {
      query: 'mutation ($code: String!) { changePreferredLanguage(input: { preferredLanguageCode: $code }) }',
      variables: { code },
    },
  });
  // GraphQL can report an error in a reply with HTTP status 200, so the check is on the returned
  // data and not on the status.
  expect(((await res.json()) as { data?: { changePreferredLanguage?: boolean } }).data).toEqual({
    changePreferredLanguage: true,
  });
}

test.describe("a property's Rewards tab", () => {
  test('a patron meets the empty-field messages and the refusal, signs in and sees STATUS and REWARDS', async ({
    page,
  }, testInfo) => {
    await openRewards(page, 'Grendale');
    await expect(form(page)).toBeVisible();
    await expectLayoutAtPhoneSizes(page, testInfo, 'patron-sign-in');

    const error = form(page).getByTestId('patron-sign-in-error');
    // Three taps walk through the checks in order: both fields empty complains about the number, a
    // number alone complains about the PIN, and a full form with a wrong PIN is refused.
    await form(page).getByTestId('patron-sign-in-button').click();
    await expect(error).toHaveText('Type a Valid Player Number');
    await form(page).getByTestId('patron-account-number').fill(DEMO.patron.patronAccountNumber);
    await form(page).getByTestId('patron-sign-in-button').click();
    await expect(error).toHaveText('Type a Valid PIN');
    await signIn(page, DEMO.patron.patronAccountNumber, '0000');
    await expect(error).toHaveText('The account number or PIN you entered is not correct.');
    // A refusal keeps the account number in the form, so the patron need not type it again.
    await expect(form(page).getByTestId('patron-account-number')).toHaveValue(
      DEMO.patron.patronAccountNumber,
    );

    await signIn(page, DEMO.patron.patronAccountNumber, DEMO.patron.pin);
    const status = shown(page, 'property-status');
    await expect(status).toBeVisible();
    await expect(status.getByTestId('property-tier-band')).toHaveText('FLINT');
    // The tier's name is in an inner element, while the colour belongs to its parent, hence the
    // step up with `..`.
    await expect(status.getByTestId('property-tier-band').locator('..')).toHaveCSS(
      'background-color',
      'rgb(158, 72, 28)',
    );
    await expect(status.getByTestId('property-patron-name')).toHaveText('Cora Lindqvist');
    await expect(status.getByTestId('property-tier-points')).toHaveText('Year to Date Tier Points: 1450');
    // The patron has 1450 points and the next tier is 18,550 away, so it lies at 20,000.
    await expect(status.getByTestId('property-tier-message')).toContainText(
      'Earn 18,550 points to upgrade to:',
    );
    // 1450 of 20,000 is 7.25 percent, shown as the whole number 7.
    await expect(status.getByTestId('property-tier-progress')).toHaveAttribute('aria-valuenow', '7');
    await expect(status.getByTestId('property-points-balance')).toHaveText('1,900');
    await expect(status.getByTestId('property-free-play')).toHaveText('$5');
    await expectLayoutAtPhoneSizes(page, testInfo, 'property-status');

    await shown(page, 'property-tab-rewards').click();
    await expect(shown(page, 'tab-available')).toBeVisible();
    await expect(shown(page, 'tab-past')).toBeVisible();
    await expectLayoutAtPhoneSizes(page, testInfo, 'property-rewards');
  });

  test("the patron's later visits to any property's Rewards tab skip the form", async ({ page }) => {
    await openRewards(page, 'Grendale');
    await signIn(page, DEMO.patron.patronAccountNumber, DEMO.patron.pin);
    await expect(shown(page, 'property-status')).toBeVisible();

    await chooseProperty(page, 'Verana');
    await shown(page, 'property-tab-AccountTab').click();
    await expect(shown(page, 'property-status')).toBeVisible();
    // Checked after the status is visible; earlier, the form could be absent simply because
    // nothing had been drawn yet.
    await expect(form(page)).toHaveCount(0);

    // A new start of the app keeps the patron signed in.
    await page.reload();
    await expect(page.getByTestId('startup-splash')).toHaveCount(0);
    await chooseProperty(page, 'Harrowby');
    await shown(page, 'property-tab-AccountTab').click();
    await expect(shown(page, 'property-tier-band')).toHaveText('FLINT');
  });

  test('a member signed in online goes to the online profile', async ({ page }) => {
    await openRewards(page, 'Kessington', DEMO.member.token);
    await expect(shown(page, 'profile-tabs')).toBeVisible();
    await expect(form(page)).toHaveCount(0);
  });

  test('the member benefits page opens and comes back to the form', async ({ page }, testInfo) => {
    await openRewards(page, 'Norvane');
    await form(page).getByTestId('patron-member-benefits').click();
    const benefits = page.frameLocator('iframe[title="member-benefits-page"]');
    await expect(benefits.locator('#benefits-title')).toHaveText('Member Benefits');
    // The spinner must be gone before the layout is measured, or the check would measure the
    // loading state.
    await expect(page.getByTestId('loading-spinner').filter({ visible: true })).toHaveCount(0);
    await expectLayoutAtPhoneSizes(page, testInfo, 'member-benefits');
    await shown(page, 'property-header-back').click();
    await expect(form(page)).toBeVisible();
  });

  test('a patron whose language is French sees the tabs and the status in French', async ({
    page,
    request,
  }) => {
    // The language is stored before the sign-in, so it is already French when the app first meets
    // this patron.
    await setPreferredLanguage(request, DEMO.thresholdPatron.token, 'fr');
    await openRewards(page, 'Solmara');
    await signIn(page, DEMO.thresholdPatron.patronAccountNumber, DEMO.thresholdPatron.pin);
    // The translation stand-in answers "[fr] " and the text with its letters' case swapped.
    await expect(shown(page, 'property-tab-status')).toContainText('[fr] status');
    const status = shown(page, 'property-status');
    // `Earn 0` with its case swapped: this patron has no points left to earn, which is why the
    // progress below stands at 100.
    await expect(status.getByTestId('property-tier-message')).toContainText('[fr] eARN 0');
    await expect(status.getByTestId('property-tier-progress')).toHaveAttribute('aria-valuenow', '100');
    // The match is case-sensitive: a translated label reads `rEWARDS` and passes, while an
    // untranslated `Rewards` fails.
    await expect(shown(page, 'property-tab-AccountTab')).not.toContainText('Rewards');
  });

  // Grouped so that the 503 console message is expected here and nowhere else in the file.
  test.describe('while the service fails', () => {
    test.use({ expectedConsoleErrors: [/status of 503/] });

    test('a sign-in the service fails says so, and the next one goes through', async ({ page, control }) => {
      await openRewards(page, 'Tallowmere');
      // A service that fails before answering: whether the sign-in went through is unknown, so it is made again.
      await control.fail('PatronLoginOp', '503');
      await signIn(page, DEMO.patron.patronAccountNumber, DEMO.patron.pin);
      await expect(form(page).getByTestId('patron-sign-in-error')).toHaveText(
        'Invalid PIN Or Account Number',
      );
      // The form still holds the number and PIN from the first try, so tapping the button is
      // enough to send them again.
      await form(page).getByTestId('patron-sign-in-button').click();
      await expect(shown(page, 'property-status')).toBeVisible();
    });
  });
});
