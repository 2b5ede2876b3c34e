/*
 * Plays the auction journeys from the home: the lobby and its order, the flying icon, bidding, the
 * countdown, the result popup, the room chat and past auctions. Most tests enter through
 * `openLobby` or `openAuction` and then work on auction 101. `control` takes the part of the
 * service and of other members: it refuses a bid, extends, ends and finalizes the auction,
 * publishes a chat line and reads back the operations sent. Tests that look for movement measure a
 * starting value before they set it off, so those steps must keep their order.
 */
import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { expect, openSignedIn, test } from './fixtures';
import {
  distance,
  expectHeader,
  featureIconPicture,
  headerButton,
  settledBox,
  trackFeatureIcon,
} from './header';

/** Signs the first member in and opens the auction lobby from the home. */
async function openLobby(page: Page): Promise<void> {
  await openSignedIn(page, DEMO.member.token);
  const auctions = page.getByTestId('home-button-Auctions');
  // The splash must be gone from the page and the button enabled before the click, so that the
  // click reaches a home that is ready for it.
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
  await expect(auctions).not.toHaveAttribute('aria-disabled', 'true');
  await auctions.click();
  await expect(page.getByTestId('auction-lobby-list')).toBeVisible();
}

/** Opens auction 101 (in progress; top bid 1,000 by the second member, increment 50) on its bidding screen. */
async function openAuction(page: Page): Promise<void> {
  await openLobby(page);
  await page.getByTestId('auction-card-button-101').click();
  await expect(page.getByRole('button', { name: 'SUBMIT BID' })).toBeVisible();
}

/**
 * Turns `hh:mm:ss` into seconds: '01:02:03' gives 3600 + 120 + 3 = 3723. Empty text gives 0. Parts
 * are read from the left, so a text without hours, such as '05:00', would count as five hours.
 */
function seconds(countdown: string): number {
  const [h = 0, m = 0, s = 0] = countdown.split(':').map(Number);
  return h * 3600 + m * 60 + s;
}

test.describe('auctions', () => {
  test('the lobby opens from the home, in progress first, and an auction opens on its bidding screen', async ({
    page,
  }) => {
    await openLobby(page);
    // The prefix ends in the first digit of the id, which keeps out the inner
    // `auction-card-button-…` elements.
    const cards = page.locator('[data-testid^="auction-card-1"]');
    // In progress (102 closes before 101), then upcoming by end time.
    await expect(cards).toHaveCount(4);
    // Reads the ids once, in document order, so the count above has to settle first.
    const ids = await cards.evaluateAll((all) => all.map((c) => c.getAttribute('data-testid')));
    expect(ids).toEqual(['auction-card-102', 'auction-card-101', 'auction-card-103', 'auction-card-104']);
    await expect(page.getByText('Weekend Spa Escape').first()).toBeVisible();
    await page.getByTestId('auction-card-button-101').click();
    await expect(page.getByText('Leaderboard', { exact: true }).first()).toBeVisible();
    // The bidding screen's arrow leads back to the lobby, which takes the arrow on again for the home.
    await expectHeader(page, 'Back');
    await headerButton(page).click();
    await expect(page.getByTestId('auction-lobby-list')).toBeVisible();
    await expectHeader(page, 'Back');
  });

  test('the lobby shows the back arrow on arrival from the home, and the arrow flies the icon back to the grid', async ({
    page,
  }) => {
    await openSignedIn(page, DEMO.member.token);
    await expect(page.getByTestId('startup-splash')).toHaveCount(0);
    await expect(page.locator('[data-testid^="icon-pre-render-"]')).toHaveCount(0);
    const auctions = page.getByTestId('home-button-Auctions');
    await expect(auctions).not.toHaveAttribute('aria-disabled', 'true');
    await expectHeader(page, 'Menu');
    // The button's place at rest, measured before the click. It is the reference for both ends of
    // the icon's way: far from it in the lobby, back on it at the end.
    const button = await settledBox(page, 'home-button-Auctions');
    await auctions.click({ delay: 150 });
    await expect(page.getByTestId('auction-lobby-list')).toBeVisible();
    await expectHeader(page, 'Back');
    // The icon has landed in the lobby's title before the member turns back.
    const landed = await settledBox(page, 'feature-icon-Auctions', featureIconPicture('Auctions'));
    expect(distance(landed, button)).toBeGreaterThan(40);

    // Tracking starts before the click and is awaited after it, so that the beginning of the
    // flight is recorded too.
    const flight = trackFeatureIcon(page, 'Auctions', 1_200);
    await headerButton(page).click({ delay: 150 });
    const path = await flight;
    // At least four positions are needed, so a mere jump from one place to the other does not pass
    // as a flight.
    expect(path.length).toBeGreaterThan(3);
    const first = path[0];
    const last = path[path.length - 1];
    // The path must begin more than 40 away from the grid button and end less than 20 from it. An
    // empty path would make `first` undefined, which fails the comparison.
    expect(first && distance(first, button)).toBeGreaterThan(40);
    expect(last && distance(last, button)).toBeLessThan(20);
    await expect(page.getByTestId('home-section-buttons')).toBeVisible();
    await expect(auctions).toBeVisible();
    await expectHeader(page, 'Menu');
  });

  test("the room chat's field takes no typing while the bid stepper's field has the focus", async ({
    page,
  }) => {
    await openAuction(page);
    await page.getByText('Room', { exact: true }).first().click();
    const chat = page.getByTestId('room-chat-input');
    await expect(chat).toBeEditable();
    const stepper = page.getByTestId('numeric-stepper-field');
    await stepper.focus();
    await expect(chat).not.toBeEditable();
    // The key goes to whatever has the focus, here the stepper, and the chat field must stay
    // empty.
    await page.keyboard.type('9');
    await expect(chat).toHaveValue('');
    await stepper.blur();
    await expect(chat).toBeEditable();
    await chat.fill('Still here');
    await expect(chat).toHaveValue('Still here');
  });

  test('a bid through the stepper and the confirmation moves the top bid, the leaderboard and the own row', async ({
    page,
    control,
  }) => {
    await openAuction(page);
    const leader = page.getByTestId('board-row-1');
    await expect(leader).toContainText('BenOkafor');
    // The stepper is left untouched, so the bid is the amount it offers by itself: top bid 1,000
    // plus increment 50 makes 1,050.
    await page.getByRole('button', { name: 'SUBMIT BID' }).click();
    const confirmation = page.getByRole('alert');
    await expect(confirmation.getByText('Bid Confirmation')).toBeVisible();
    await expect(confirmation).toContainText('1,050 LarkScore');
    await confirmation.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('You have the top bid!')).toBeVisible();
    await expect(leader).toContainText('AvaMarsh');
    await expect(leader).toContainText('1,050');
    await expect(page.getByTestId('board-row-2')).toContainText('BenOkafor');
    await expect(page.getByTestId('own-row')).toContainText('1,050');
    const bids = (
      await control.log<{ rootFields: string[]; variables: Record<string, unknown> }>('operations')
    ).filter((op) => op.rootFields.includes('createAuctionBid'));
    // Exactly one bid may be sent; a second one from the same confirmation would fail here.
    expect(bids).toHaveLength(1);
    expect(bids[0]?.variables).toEqual({ input: { auctionId: '101', amount: 1050 } });
  });

  test('a bid the service refuses shows the apology and unlocks the panel', async ({ page, control }) => {
    await openAuction(page);
    const submit = page.getByRole('button', { name: 'SUBMIT BID' });
    // The failure is arranged before the bid is submitted, so that this very bid is refused.
    await control.fail('createAuctionBid', 'graphql');
    await submit.click();
    await page.getByRole('alert').getByRole('button', { name: 'Submit' }).click();
    // The same role served the confirmation a step earlier; looking for 'Sorry!' inside it waits
    // until the apology has taken its place.
    const apology = page.getByRole('alert');
    await expect(apology.getByText('Sorry!')).toBeVisible();
    await apology.getByRole('button', { name: 'Okay' }).click();
    await expect(submit).toBeEnabled();
    await expect(page.getByText('You have the top bid!')).toHaveCount(0);
  });

  test('an extension moves the countdown on and shows its badge', async ({ page, control }) => {
    await openAuction(page);
    const countdown = page.getByTestId('auction-countdown');
    // Waits for a real countdown. A start of 0 would make the whole remaining time look like the
    // extension.
    await expect(countdown).not.toHaveText('00:00:00');
    const before = seconds((await countdown.textContent()) ?? '');
    await control.auction('extend', '101', { byMs: 30 * 60_000 });
    await expect(page.getByTestId('extension-badge')).toHaveText('+30:0');
    // The countdown keeps running while the test waits, so the gain may fall short of 1,800 s by
    // up to 15. After 10 s, for example, it is 1,790, still above the limit of 1,785.
    await expect
      .poll(async () => seconds((await countdown.textContent()) ?? '') - before)
      .toBeGreaterThan(30 * 60 - 15);
  });

  test('finalizing slides the result popup in with the winner', async ({ page, control }) => {
    await openAuction(page);
    const popup = page.getByTestId('auction-result-popup');
    // The popup's place before the auction ends. The y coordinate grows downwards, so a smaller
    // value later means that it has moved up.
    const below = (await popup.boundingBox())?.y ?? 0;
    await control.auction('end', '101');
    await control.auction('finalize', '101');
    await expect(popup.getByText('BenOkafor')).toBeVisible();
    await expect(popup).toContainText('1,000');
    await expect.poll(async () => (await popup.boundingBox())?.y ?? 0).toBeLessThan(below);
    // Playwright counts an element with opacity 0 as visible, so the end of the fade is checked
    // through the style itself.
    await expect(popup.getByText(/Auction Complete!/)).toHaveCSS('opacity', '1');
  });

  test("the room tab sends a line, shows it from the live stream and shows another member's line", async ({
    page,
    control,
  }) => {
    await openAuction(page);
    await page.getByText('Room', { exact: true }).first().click();
    await page.getByTestId('room-chat-input').fill('Good luck\neveryone');
    await page.getByTestId('room-chat-send').click();
    // `getByText` normalises white space, so the line break typed above matches the single space
    // here.
    await expect(page.getByText('Good luck everyone').first()).toBeVisible();
    // Plays the other member's line into the room of the open auction, 101. `created` is the UTC
    // time cut to seconds with a space for the T, in the form '2026-12-30 12:34:56'.
    await control.publish('chatUpdates', {
      id: 9001,
      room: 'auc_101',
      message: 'You too, see you at the close',
      created: new Date().toISOString().slice(0, 19).replace('T', ' '),
      author: {
        userId: DEMO.secondMember.userId,
        displayName: DEMO.secondMember.displayName,
        avatarUrl: null,
      },
    });
    await expect(page.getByText('You too, see you at the close').first()).toBeVisible();
    await expect(page.getByText(DEMO.secondMember.displayName).first()).toBeVisible();
  });

  test('the past auctions section lists finished auctions with their winners', async ({ page }) => {
    await openLobby(page);
    // The menu item exists for the click below once this dropdown is open; the past auctions are a
    // section of the lobby, so no auction is opened first.
    await page.getByTestId('dropdown-button').first().click();
    await page.getByRole('menuitem', { name: 'Past Auctions' }).click();
    await expect(page.getByTestId('past-auctions-list')).toBeVisible();
    await expect(page.getByText('Winter Spa Retreat').first()).toBeVisible();
    await expect(page.getByTestId('past-auction-90')).toContainText('BenOkafor');
  });
});
