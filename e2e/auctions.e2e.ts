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

  test('a bid through the stepper and the confirmation becomes the top bid from the server event', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, DEMO.member.token);
    const auctions = page.getByTestId('home-button-Auctions');
    await expect(page.getByTestId('startup-splash')).toHaveCount(0, START);
    await expect(auctions).not.toHaveAttribute('aria-disabled', 'true', START);
    await auctions.click();
    await page.getByTestId('auction-card-button-101').click(START);
    const submit = page.getByRole('button', { name: 'SUBMIT BID' });
    await expect(submit).toBeVisible(START);
    await submit.click();
    const confirmation = page.getByRole('alert');
    await expect(confirmation.getByText('Bid Confirmation')).toBeVisible();
    await confirmation.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('You have the top bid!')).toBeVisible(START);
    const bids = (
      await control.log<{ rootFields: string[]; variables: Record<string, unknown> }>('operations')
    ).filter((op) => op.rootFields.includes('createAuctionBid'));
    expect(bids).toHaveLength(1);
  });

  test('a bid the service refuses shows the apology and unlocks the panel', async ({ page, control }) => {
    await openSignedIn(page, DEMO.member.token);
    const auctions = page.getByTestId('home-button-Auctions');
    await expect(page.getByTestId('startup-splash')).toHaveCount(0, START);
    await expect(auctions).not.toHaveAttribute('aria-disabled', 'true', START);
    await auctions.click();
    await page.getByTestId('auction-card-button-101').click(START);
    const submit = page.getByRole('button', { name: 'SUBMIT BID' });
    await expect(submit).toBeVisible(START);
    await control.fail('createAuctionBid', 'graphql');
    await submit.click();
    await page.getByRole('alert').getByRole('button', { name: 'Submit' }).click();
    const apology = page.getByRole('alert');
    await expect(apology.getByText('Sorry!')).toBeVisible(START);
    await apology.getByRole('button', { name: 'Okay' }).click();
    await expect(submit).toBeEnabled();
    await expect(page.getByText('You have the top bid!')).toHaveCount(0);
  });

  test('the room tab sends a line and shows it from the live stream', async ({ page }) => {
    await openSignedIn(page, DEMO.member.token);
    const auctions = page.getByTestId('home-button-Auctions');
    await expect(page.getByTestId('startup-splash')).toHaveCount(0, START);
    await expect(auctions).not.toHaveAttribute('aria-disabled', 'true', START);
    await auctions.click();
    await page.getByTestId('auction-card-button-101').click(START);
    await page.getByText('Room', { exact: true }).first().click(START);
    await page.getByTestId('room-chat-input').fill('Good luck\neveryone');
    await page.getByTestId('room-chat-send').click();
    await expect(page.getByText('Good luck everyone').first()).toBeVisible(START);
  });

  test('the past auctions section lists finished auctions with their winners', async ({ page }) => {
    await openSignedIn(page, DEMO.member.token);
    const auctions = page.getByTestId('home-button-Auctions');
    await expect(page.getByTestId('startup-splash')).toHaveCount(0, START);
    await expect(auctions).not.toHaveAttribute('aria-disabled', 'true', START);
    await auctions.click();
    await expect(page.getByTestId('auction-lobby-list')).toBeVisible(START);
    await page.getByTestId('dropdown-button').first().click();
    await page.getByRole('menuitem', { name: 'Past Auctions' }).click();
    await expect(page.getByTestId('past-auctions-list')).toBeVisible(START);
    await expect(page.getByText('Winter Spa Retreat').first()).toBeVisible();
  });
});
