import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { expect, openSignedIn, test } from './fixtures';
import { settledBox } from './header';

/** Signs the first member in (prefers Grendale); `beforeStore` runs once the home is up. */
async function openStore(page: Page, beforeStore?: () => Promise<unknown>): Promise<void> {
  await openSignedIn(page, DEMO.member.token);
  const store = page.getByTestId('home-button-Store');
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
  await expect(store).not.toHaveAttribute('aria-disabled', 'true');
  await beforeStore?.();
  await store.click();
}

/** Waits for every tile of the picker to show, then presses one. */
async function pick(page: Page, value: string): Promise<void> {
  const TILE_ID = `store-category-${value}`;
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
}

test.describe('the LarkStore', () => {
  // The picker asks for the picture of a category that has none: its tile shows the code instead.
  test.use({ expectedConsoleErrors: [[/status of 404/], { scope: 'test' }] });

  test('home, store, a category, then a purchase: the balance drops and the purchase is confirmed', async ({
    page,
  }) => {
    await openStore(page);
    await pick(page, 'F - Food and Beverage');
    await expect(page.getByTestId('store-category-button')).toContainText('Food and Beverage');
    // At Grendale, only the steakhouse of the food items.
    const cards = page.locator('[data-testid^="store-card-"]');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('Steakhouse Dinner for Two');
    await page.getByTestId('store-redeem-5001').click();
    await expect(page.getByTestId('store-purchase')).toBeVisible();
    await page.getByTestId('store-purchase-redeem').click();
    await expect(page.getByText(/A confirmation email has been sent/)).toBeVisible();
    await expect(page.getByText('122,900').first()).toBeVisible();
    await expect(page.getByTestId('store-purchase-redeem')).toHaveCount(0);
  });

  test('a purchase the service refuses shows its refusal', async ({ page, control }) => {
    await openStore(page);
    await pick(page, 'Show All Types');
    await page.getByTestId('store-redeem-5001').click();
    await expect(page.getByTestId('store-purchase-redeem')).toBeVisible();
    // The points go elsewhere after the card was opened: the service has the last word.
    await control.world({ balances: { byMember: { [DEMO.member.userId]: { larkscore: 100 } } } });
    await page.getByTestId('store-purchase-redeem').click();
    await expect(page.getByText('You do not have enough LarkScore')).toBeVisible();
  });

  test('a member without a preferred property chooses one first; the list is for that property', async ({
    page,
    control,
  }) => {
    await control.world({ members: { [DEMO.member.userId]: { preferredLocation: null } } });
    await openStore(page);
    await expect(page.getByTestId('preferred-property-overlay')).toBeVisible();
    // The overlay slides in: a tap lands once its row has come to rest.
    await settledBox(page, 'preferred-property-Kessington');
    await page.getByTestId('preferred-property-Kessington').click();
    await pick(page, 'Show All Types');
    await expect(page.getByTestId('store-card-5003')).toBeVisible();
    await expect(page.getByTestId('store-card-5001')).toHaveCount(0);
    // Both overlays reopen from the header.
    await page.getByTestId('store-category-button').click();
    await pick(page, 'H - Room');
    await expect(page.getByTestId('store-category-button')).toContainText('Rooms');
    await page.getByTestId('store-property-button').click();
    await expect(page.getByTestId('preferred-property-overlay')).toBeVisible();
  });

  test('the list follows the server: stock, and the store switched off and on', async ({ page, control }) => {
    await openStore(page);
    await pick(page, 'Show All Types');
    const card = page.getByTestId('store-card-5001');
    await expect(card).toContainText('40');
    await control.publish('larkstorePurchaseUpdate', { itemId: '5001', availableCount: 0 });
    await expect(page.getByTestId('store-soldout-5001')).toBeVisible();
    await control.world({ store: { enabled: false } });
    await expect(page.getByText('The LarkStore is currently unavailable')).toBeVisible();
    await control.world({ store: { enabled: true } });
    await expect(page.getByTestId('store-list')).toBeVisible();
  });

  test('a stock event writes the new count on its card', async ({ page, control }) => {
    await openStore(page);
    await pick(page, 'Show All Types');
    const card = page.getByTestId('store-card-5001');
    await expect(card).toContainText('40');
    await control.publish('larkstorePurchaseUpdate', { itemId: '5001', availableCount: 1234 });
    await expect(card).toContainText('1,234');
  });

  test('a failed read says so in place of the list', async ({ page, control }) => {
    await control.fail('getLarkStoreData', 'graphql', 3);
    await openStore(page);
    await expect(page.getByText(/Failed to retrieve LarkStore data/)).toBeVisible();
  });

  test.describe('in an outage', () => {
    // The probe of the site root fails on purpose.
    test.use({
      expectedConsoleErrors: [[/status of 404/, /Failed to load resource/, /ERR_/], { scope: 'test' }],
    });

    test('shows the No Network banner and no overlay', async ({ page, control }) => {
      await openStore(page, async () => {
        await control.fail('/site/', 'network', 20);
        await control.fail('getLarkStoreData', 'graphql', 20);
      });
      await expect(page.getByTestId('no-network-banner')).toBeVisible();
      await expect(page.getByTestId('category-picker')).toHaveCount(0);
    });
  });
});

test.describe('a purchase whose answer was lost', () => {
  // The answer breaks off after its first bytes: the browser writes that to its console.
  test.use({ expectedConsoleErrors: [[/net::ERR_|status of 404/], { scope: 'test' }] });

  test('is read back from the store: the member is told it went through and is charged once', async ({
    page,
    control,
  }) => {
    await openStore(page);
    await pick(page, 'Show All Types');
    await page.getByTestId('store-redeem-5001').click();
    await expect(page.getByTestId('store-purchase-redeem')).toBeVisible();
    await control.fail('larkstoreItemPurchase', 'lostAnswer');
    await page.getByTestId('store-purchase-redeem').click();
    await expect(page.getByText(/A confirmation email has been sent/)).toBeVisible();
    await expect(page.getByText(/Sorry! There is an error/)).toHaveCount(0);
    await expect(page.getByText('122,900').first()).toBeVisible();
    const purchases = (await control.log<{ rootFields: string[] }>('operations')).filter((op) =>
      op.rootFields.includes('larkstoreItemPurchase'),
    );
    expect(purchases).toHaveLength(1);
  });
});
