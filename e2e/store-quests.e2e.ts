import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { expect, openSignedIn, test } from './fixtures';
import { settledBox } from './header';

/** Signs the first member in, opens the store from the home and picks the quest items. */
async function openStoreQuests(page: Page): Promise<void> {
  await page.setViewportSize({ width: 420, height: 860 });
  await openSignedIn(page, DEMO.member.token);
  const store = page.getByTestId('home-button-Store');
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
  await expect(store).not.toHaveAttribute('aria-disabled', 'true');
  await store.click();
  const TILE_ID = 'store-category-Quest';
  const tile = page.getByTestId(TILE_ID);
  await expect(tile).toBeVisible();
  // The tiles fade in once every picture has loaded or failed; until then they are see-through.
  await expect(page.getByTestId('store-category-Show All Types'))
    .toHaveCSS('opacity', '1')
    .catch(() => undefined);
  // The picker slides in: a tap lands once the tile has come to rest.
  await settledBox(page, TILE_ID);
  await tile.click();
  await expect(page.getByTestId('category-picker')).toHaveCount(0);
  await expect(page.getByTestId('store-quest-card-5014')).toBeVisible();
}

/** Opens a quest item's redeem screen from its card. */
async function viewQuest(page: Page, itemId: string): Promise<void> {
  await page.getByTestId(`store-quest-view-${itemId}`).click();
  await expect(page.getByTestId('store-quest-detail-redeem')).toBeVisible();
}

test.describe('the store quests', () => {
  // The picker asks for the picture of a category that has none: its tile shows the code instead.
  test.use({ expectedConsoleErrors: [[/status of 404/], { scope: 'test' }] });

  test('a quest item redeemed on its screen starts the quest: success, back to the store, then in the quest list', async ({
    page,
  }) => {
    await openStoreQuests(page);
    const card = page.getByTestId('store-quest-card-5014');
    await expect(card.getByText(/^Buy today and complete by \d\d\/\d\d\/\d{4}$/)).toBeVisible();
    await expect(
      page.getByTestId('store-quest-card-5017').getByTestId('store-quest-out-of-stock'),
    ).toBeVisible();
    await viewQuest(page, '5014');
    await expect(page.getByText('Prizes valid for 30 days after the quest is complete')).toBeVisible();
    await page.getByTestId('store-quest-detail-redeem').click();
    await expect(page.getByText(/^You have successfully redeemed this Quest!/)).toBeVisible();
    await expect(
      page.getByText('A confirmation email has been sent and your purchase is being added to your account.'),
    ).toBeVisible();
    await page.getByTestId('store-quest-detail-return').click();
    // The store shows the new quest as running, from the member's own user-data stream.
    await expect(card.getByTestId('store-quest-in-progress')).toBeVisible();
    await expect(page.getByText('124,400').first()).toBeVisible();

    await page.getByTestId('drawer-button').click();
    const quests = page.getByTestId('home-button-Quests');
    await expect(quests).not.toHaveAttribute('aria-disabled', 'true');
    await quests.click({ delay: 150 });
    await expect(page.getByTestId('quest-card-q-store-1')).toBeVisible();
    await expect(page.getByTestId('quest-card-q-store-1').getByText('Slots Marathon Quest')).toBeVisible();
  });

  test('a redeem the service refuses shows its message and leads back to the store', async ({
    page,
    control,
  }) => {
    await openStoreQuests(page);
    await viewQuest(page, '5016');
    // The points go elsewhere after the screen was opened: the service has the last word.
    await control.world({ balances: { byMember: { [DEMO.member.userId]: { larkscore: 100 } } } });
    await page.getByTestId('store-quest-detail-redeem').click();
    await expect(page.getByTestId('store-quest-detail-error')).toHaveText('You do not have enough LarkScore');
    await expect(page.getByText(/^You have successfully redeemed/)).toHaveCount(0);
    await page.getByTestId('store-quest-detail-return').click();
    await expect(page.getByTestId('store-quest-card-5016')).toBeVisible();
  });
});
