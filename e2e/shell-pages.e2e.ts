import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { APP_START } from './appStart';
import { expect, openSignedIn, test } from './fixtures';
import { expectHeader, headerButton, moreBackLink, openMoreRow } from './header';

/** The pages drawn on screen now: the ones a member sees, not those kept behind for a return. */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

test.describe('pages of other tabs', () => {
  // The store's picker asks for the picture of a category that has none.
  test.use({ expectedConsoleErrors: [/status of 404/] });

  test('only the focused page shows: the wall, then the terms and the privacy policy, then promo perks', async ({
    page,
  }) => {
    await openSignedIn(page, DEMO.member.token);
    await expect(page.getByTestId('startup-splash')).toHaveCount(0, APP_START);
    await page.getByTestId('tab-NowTab').click();
    await expect(shown(page, 'wall-send-button')).toHaveCount(1);

    await openMoreRow(page, 'TermsOfService');
    const document = shown(page, 'legal-document');
    await expect(document).toHaveCount(1);
    await expect(
      document.frameLocator('iframe').getByRole('heading', { name: 'Terms of Service' }),
    ).toBeVisible();
    await expect(shown(page, 'wall-send-button')).toHaveCount(0);

    await openMoreRow(page, 'PrivacyPolicy');
    await expect(
      document.frameLocator('iframe').getByRole('heading', { name: 'Privacy Policy' }),
    ).toBeVisible();
    await expect(shown(page, 'legal-document')).toHaveCount(1);
    await expect(shown(page, 'wall-send-button')).toHaveCount(0);

    await page.getByTestId('tab-CenterTab').click();
    const promoPerks = shown(page, 'home-button-PromoPerks');
    await expect(promoPerks).not.toHaveAttribute('aria-disabled', 'true');
    await promoPerks.click();
    await expect(shown(page, 'promo-perks')).toHaveCount(1);
    await expect(shown(page, 'legal-document')).toHaveCount(0);
    await expect(shown(page, 'more-menu')).toHaveCount(0);
    await expect(shown(page, 'wall-send-button')).toHaveCount(0);
    // Nothing of the other tabs' pages is left in view under the focused one.
    await expect(page.locator('iframe').filter({ visible: true })).toHaveCount(1);
  });

  test("the header's back arrow belongs to the tab whose screen asked for it", async ({ page }) => {
    await openSignedIn(page, DEMO.member.token);
    await expect(page.getByTestId('startup-splash')).toHaveCount(0);
    const store = shown(page, 'home-button-Store');
    await expect(store).not.toHaveAttribute('aria-disabled', 'true');
    await store.click();
    await expect(shown(page, 'store-header')).toHaveCount(1);
    await expectHeader(page, 'Back');

    // The store's arrow is not drawn over the More tab's page beside the page's own.
    await openMoreRow(page, 'TermsOfService');
    await expect(shown(page, 'legal-document')).toHaveCount(1);
    await expectHeader(page, 'Menu');
    await expect(moreBackLink(page)).toBeVisible();

    // Back in the centre tab, the store still leads home.
    await page.getByTestId('tab-CenterTab').click();
    await expect(shown(page, 'store-header')).toHaveCount(1);
    await expectHeader(page, 'Back');
    await headerButton(page).click();
    await expect(shown(page, 'home-section-buttons')).toHaveCount(1);
    await expectHeader(page, 'Menu');
  });
});
