/*
 * Walks the signed-in demo member through the battle-slots summary, a running game's rankings and
 * chat, and the video list in a real browser. The helpers stack up: a game is reached through the
 * home, and the home counts as open only when its start-up layers are gone. From there the tests
 * act as the member does, while the control fixture publishes server events and hands back the log
 * of operations the server received. The expected counts, ranks and names are those of the dev
 * server's world, so a change there has to be matched here.
 */
import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { APP_START } from './appStart';
import { expect, openSignedIn, test, type Control } from './fixtures';
import { settledBox } from './header';

/** The home with the demo member signed in, its start-up over and its buttons taking presses. */
async function openHome(page: Page): Promise<void> {
  await openSignedIn(page, DEMO.member.token);
  // The button is awaited first because a count of zero also holds on a page that has drawn
  // nothing yet. The two checks after it therefore mean that the splash and the measuring icons
  // have gone, not that they are still to come.
  await expect(page.getByTestId('home-button-Games')).toBeVisible(APP_START);
  await expect(page.getByTestId('startup-splash')).toHaveCount(0, APP_START);
  await expect(page.locator('[data-testid^="icon-pre-render-"]')).toHaveCount(0, APP_START);
}

async function press(page: Page, testId: string): Promise<void> {
  const button = page.getByTestId(testId);
  // The assertion retries until the attribute is something other than 'true', so a press made
  // while the buttons are locked waits for the lock to lift.
  await expect(button).not.toHaveAttribute('aria-disabled', 'true');
  // A finger rests on a button for a moment; a press the browser sees as instant never starts.
  await button.click({ delay: 150 });
}

async function openGame(page: Page, name: string): Promise<void> {
  await openHome(page);
  await press(page, 'home-button-Games');
  const tile = page.getByTestId(`game-tile-${name}`);
  await expect(tile).toBeVisible();
  // A visible tile is not enough: the tap waits until the drawer button is enabled too. Several
  // elements may carry this test id, and Playwright's strict mode rejects an assertion on more
  // than one match, hence first().
  await expect(page.getByTestId('drawer-button').first()).toBeEnabled();
  await tile.click({ delay: 150 });
  await expect(page.getByTestId('game-screen')).toBeVisible();
}

/** Publishes to the member's stream until the app's socket has picked it up. */
async function publishToMember(control: Control, field: string, payload: unknown): Promise<void> {
  // Each round of the poll publishes the payload again, and a count of 0 means that no subscriber
  // got it. The poll ends with the first round that reaches one, so the payload must be one that
  // can be sent repeatedly without changing the result.
  await expect
    .poll(
      async () =>
        ((await control.publish(field, payload, [DEMO.member.userId])) as { delivered: number }).delivered,
    )
    .toBeGreaterThan(0);
}

const count = (page: Page, type: string) => page.getByTestId(`battle-slots-count-${type}`);

test.describe('battle slots', () => {
  // The store's picker asks for the picture of a category that has none: its tile shows the code instead.
  test.use({ expectedConsoleErrors: [[/status of 404/], { scope: 'test' }] });

  test("the summary over the store follows the member's inventory, shows its information and leads to the store", async ({
    page,
    control,
  }) => {
    await openHome(page);
    await press(page, 'home-button-Store');
    const tile = page.getByTestId('store-category-Battle Slots');
    await expect(tile).toBeVisible();
    // The picker slides in: a tap lands once the tile has come to rest.
    await settledBox(page, 'store-category-Battle Slots');
    await tile.click();
    await page.getByTestId('store-my-inventory').click();

    const summary = page.getByTestId('battle-slots-summary');
    await expect(summary).toBeVisible();
    // These are the counts before any event. The event published below changes every one of them:
    // freeze goes from 4 to 3, mud from 7 to 12, and shield loses its 2, so no check after it can
    // pass on an old value.
    await expect(count(page, 'freeze')).toHaveText('4');
    await expect(count(page, 'shield')).toHaveText('2');
    await expect(count(page, 'mud')).toHaveText('7');
    await expect(page.getByText('3 POWER-UPS PER BATTLE')).toBeVisible();

    // Each event is the whole list: a kind left out loses its number.
    await publishToMember(control, 'battleSlotsInventoryCollectionUpdates', {
      battleSlotsInventoryCollection: {
        inventories: [
          { subCategory: 'Battle Slots - Freeze Power-Up', count: 3 },
          { subCategory: 'Battle Slots - MUD Power-Up', count: 12 },
        ],
      },
    });
    await expect(count(page, 'freeze')).toHaveText('3');
    await expect(count(page, 'mud')).toHaveText('12');
    await expect(count(page, 'shield')).toHaveText('');

    // The button is a toggle: the first press puts the explanation in place of the power-up box,
    // the second brings the box back.
    await page.getByTestId('battle-slots-info-button').click();
    await expect(page.getByText('How battle slots work')).toBeVisible();
    await expect(page.getByTestId('battle-slots-power-up-box')).toHaveCount(0);
    await page.getByTestId('battle-slots-info-button').click();
    await expect(page.getByTestId('battle-slots-power-up-box')).toBeVisible();

    // Buying more closes the summary and leaves the store on the battle-slots category, which the
    // category button names.
    await page.getByTestId('battle-slots-buy-more').click();
    await expect(summary).toHaveCount(0);
    await expect(page.getByTestId('store-category-button')).toContainText('Battle Slots');
  });
});

test.describe('the battle-slots icon', () => {
  test("over the member's portrait at a property that offers battle slots, it opens the summary", async ({
    page,
  }) => {
    await openHome(page);
    const icon = page.getByTestId('battle-slots-icon');
    await expect(icon).toBeVisible();
    await icon.click();
    await expect(page.getByTestId('battle-slots-summary')).toBeVisible();
    await expect(count(page, 'freeze')).toHaveText('4');
  });
});

test.describe('game overlays', () => {
  test('in a landscape game the rankings show their boards and foot, refresh and close', async ({
    page,
    control,
  }) => {
    await openGame(page, 'game-12');
    // The viewport turns landscape only after the game is open, so the way through the home and
    // the listing runs at the project's usual size.
    await page.setViewportSize({ width: 844, height: 390 });
    const button = page.getByTestId('header-leaderboard-button');
    await expect(button).toBeVisible();
    await button.click();
    const overlay = page.getByTestId('game-rankings-overlay');
    await expect(overlay).toBeVisible();
    await expect(overlay).toContainText('ROYAL LARKMOOR LEADERBOARD');
    await expect(page.getByTestId('game-rankings-column-daily')).toContainText(DEMO.member.displayName);
    await expect(page.getByTestId('game-rankings-foot-rank-daily')).toHaveText('3');
    // A board on which the member has no points shows a score of zero and a dash for the rank,
    // where the daily board shows rank 3.
    await expect(page.getByTestId('game-rankings-foot-score-weekly')).toHaveText('0 pts');
    await expect(page.getByTestId('game-rankings-foot-rank-weekly')).toHaveText('-');
    // The pattern asks for at least one group of thousands: '12,345 pts' matches, '999 pts' does
    // not.
    await expect(page.getByTestId('game-rankings-foot-score-lifetime')).toHaveText(/^\d{1,3}(,\d{3})+ pts$/);

    // Counts the ranking queries logged so far, by operation name, so that a refresh can be told
    // from a mere redraw.
    const asked = async () =>
      (await control.log<{ operationName: string | null }>('operations')).filter(
        (o) => o.operationName === 'MyGetGameRankings',
      ).length;
    // Read once without polling, since the boards checked above already show the query's answer.
    // The refresh below is polled because its request may still be on the way when the click
    // returns.
    expect(await asked()).toBe(1);
    await page.getByTestId('game-rankings-refresh').click();
    await expect.poll(asked).toBe(2);

    await page.getByTestId('game-rankings-close').click();
    await expect(overlay).toHaveCount(0);
  });

  test("the game's Room tab carries lines both ways, and the Friends tab holds the chat stack", async ({
    page,
    control,
  }) => {
    await openGame(page, 'game-12');
    await expect(page.getByTestId('game-chat-tabs')).toBeVisible();
    await expect(page.getByText('The castle bonus just paid out').first()).toBeVisible();
    await page.getByTestId('room-chat-input').fill('Spinning for the castle');
    await page.getByTestId('room-chat-send').click();
    await expect(page.getByText('Spinning for the castle').first()).toBeVisible();
    // The other member's line comes in as a server event for the game's own room. Its time is in
    // UTC, cut to whole seconds with a blank for the T: '2030-01-02T03:04:05.678Z' becomes
    // '2030-01-02 03:04:05'.
    await control.publish('chatUpdates', {
      id: 9101,
      room: 'game-12',
      message: 'Good luck with the bonus',
      created: new Date().toISOString().slice(0, 19).replace('T', ' '),
      author: {
        userId: DEMO.secondMember.userId,
        displayName: DEMO.secondMember.displayName,
        avatarUrl: null,
      },
    });
    await expect(page.getByText('Good luck with the bonus').first()).toBeVisible();

    await page.getByTestId('game-chat-tab-ChatNavigator').click();
    await expect(page.getByTestId('chat-list')).toBeVisible();
    // Hidden is asked for rather than a count of zero, so the check holds whether the room stays
    // mounted behind the other tab or is taken down.
    await expect(page.getByText('Good luck with the bonus').first()).toBeHidden();
    // Back on the room, its lines are still there.
    await page.getByTestId('game-chat-tab-GameChatComponent').click();
    await expect(page.getByText('Good luck with the bonus').first()).toBeVisible();
    await expect(page.getByTestId('chat-list')).toBeHidden();
  });
});

test.describe('videos', () => {
  test('the home section lists the videos with their players', async ({ page }) => {
    await openHome(page);
    await press(page, 'home-button-Videos');
    const list = page.getByTestId('videos-list');
    await expect(list).toBeVisible();
    await expect(page.getByTestId('video-block')).toHaveCount(3);
    // The title is matched with its character references as literal text, not as apostrophes.
    await expect(page.getByText("Ava's record jackpot &#39;live&#39; at Grendale")).toBeVisible();
    // Each player sits in an iframe of its own, so its text can be found only through a frame
    // locator. The index counts from zero in page order, which makes nth(2) below the third video.
    const player = page.frameLocator('[data-testid="video-web-view"] iframe').first();
    await expect(player.getByText('Video lark-jackpot-01')).toBeVisible();
    // An id that holds a slash and a blank reaches the player page as one segment.
    const third = page.frameLocator('[data-testid="video-web-view"] iframe').nth(2);
    await expect(third.getByText('Video lark how-to/03')).toBeVisible();
  });

  test('the More menu opens the videos route', async ({ page }) => {
    await openSignedIn(page, DEMO.member.token);
    // No start-up wait is needed here, as the click itself waits until the tab can be pressed.
    await page.getByTestId('tab-MoreStack').click();
    await expect(page.getByTestId('more-menu')).toBeVisible();
    await page.getByTestId('more-Videos').click();
    await expect(page.getByTestId('videos-list')).toBeVisible();
    const player = page.frameLocator('[data-testid="video-web-view"] iframe').nth(1);
    await expect(player.getByText('Video lark-tour-02')).toBeVisible();
  });
});
