import { DEMO } from '../devserver/world/members';
import { expect, openSignedIn, test } from './fixtures';

const START = { timeout: 20_000 };

test.describe('auctions', () => {
  test('the lobby opens from the home and an auction opens on its bidding screen', async ({ page }) => {
    await openSignedIn(page, DEMO.member.token);
    const auctions = page.getByTestId('home-button-Auctions');
    await expect(auctions).toBeVisible(START);
    await expect(page.getByTestId('startup-splash')).toHaveCount(0, START);
    await expect(auctions).not.toHaveAttribute('aria-disabled', 'true');
    await auctions.click();
    await expect(page.getByTestId('auction-lobby-list')).toBeVisible(START);
    await expect(page.getByTestId('auction-card-101')).toBeVisible();
    await expect(page.getByText('Weekend Spa Escape').first()).toBeVisible();
    await page.getByTestId('auction-card-button-101').click();
    await expect(page.getByText('Leaderboard', { exact: true }).first()).toBeVisible(START);
  });
});
