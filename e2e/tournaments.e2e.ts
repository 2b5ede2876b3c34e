/*
 * Drives the tournament lists and the tournament screen in a browser, from the home through a card
 * to the game area, board, chat and back. openTournament builds on openLists, which signs in, sets
 * the portrait size and waits until the home button is enabled. From there the tests push starts,
 * scores and ends through control.tournament and check that the open page follows without a
 * reload. Turning the device is imitated by swapping the two viewport sizes.
 */
import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { expect, openSignedIn, test } from './fixtures';

/**
 * The same screen turned on its side: LANDSCAPE swaps width and height, and the header and the
 * area above the game depend on which one is set.
 */
const PORTRAIT = { width: 420, height: 860 };
const LANDSCAPE = { width: 860, height: 420 };

/** Signs the first member in and opens the tournament lists from the home. */
async function openLists(page: Page): Promise<void> {
  await page.setViewportSize(PORTRAIT);
  await openSignedIn(page, DEMO.member.token);
  const tournaments = page.getByTestId('home-button-Tournaments');
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
  // The button can be on the page before it works; a press while it is still disabled would open
  // nothing.
  await expect(tournaments).not.toHaveAttribute('aria-disabled', 'true');
  await tournaments.click({ delay: 150 });
  await expect(page.getByTestId('tournament-list')).toBeVisible();
}

/** Opens a tournament from its card and waits for its screen. */
async function openTournament(page: Page, id: string): Promise<void> {
  // Starts from the home each time, so a test calls this once and not after openLists. The card
  // must already offer its button, which an upcoming tournament gets only close to its start.
  await openLists(page);
  await page.getByTestId(`tournament-card-button-${id}`).click();
  await expect(page.getByTestId('tournament-screen')).toBeVisible();
}

/**
 * The game runs in an iframe inside the web view, so its content has to be reached through a frame
 * locator; a plain page locator would not look inside.
 */
const gamePage = (page: Page) =>
  page.frameLocator('[data-testid="game-web-view"] iframe').getByTestId('game-page');

test.describe('tournaments', () => {
  test('the lists open from the home in start order, count down, follow the events and offer joining early', async ({
    page,
    control,
  }) => {
    await openLists(page);
    // The 2 in the prefix keeps to the cards themselves, whose ids begin with 2. Without it, the
    // card's button and countdown would match as well.
    const cards = page.locator('[data-testid^="tournament-card-2"]');
    await expect(cards).toHaveCount(5);
    // evaluateAll reads at once and does not wait, so the count of five above has to hold first.
    // Among the upcoming ones, 202 starts in under four minutes and so stands before 210, which
    // starts a little after five.
    const ids = await cards.evaluateAll((all) => all.map((c) => c.getAttribute('data-testid')));
    // In progress by start, then upcoming; the tournament without a game has no card.
    expect(ids).toEqual([
      'tournament-card-201',
      'tournament-card-205',
      'tournament-card-202',
      'tournament-card-210',
      'tournament-card-203',
    ]);
    const countdown = page.getByTestId('tournament-card-202').getByTestId('tournament-card-countdown');
    // Keeps the text of one moment; the next line retries until it differs, which proves that the
    // countdown ticks.
    const first = await countdown.textContent();
    await expect(countdown).not.toHaveText(first ?? '');
    await expect(page.getByTestId('tournament-card-203')).toContainText('DURATION: 24 hours');

    // Early Bird starts a little after five minutes from now: its button comes on by itself, about 20 s of wall
    // time after the world was seeded (the seeded start), so this wait is longer than the expect budget.
    await expect(page.getByTestId('tournament-card-button-210')).toHaveCount(0);
    await expect(page.getByTestId('tournament-card-button-210')).toBeVisible({ timeout: 40_000 });

    // A start announced by the service turns the upcoming card into an in-progress one.
    await control.tournament('start', '202');
    await expect(page.getByTestId('tournament-card-202')).toContainText('ENDING IN:');
    await expect(page.getByTestId('tournament-card-button-202')).toHaveAccessibleName('PLAY NOW');
  });

  test('an in-progress tournament plays in its game area with the live board, own row and header following the service', async ({
    page,
    control,
  }) => {
    await openTournament(page, '201');
    // The game has to be up before scores are sent, so that the board is there to receive them.
    await expect(gamePage(page)).toBeVisible();
    await expect(page.getByTestId('tournament-join-early-cover')).toHaveCount(0);

    await control.tournament('scores', '201', {
      scores: [{ userId: DEMO.member.userId, score: 99_000, balance: 2_500 }],
    });
    // Rows are in rank order, so the member's new score must put their own id on the first one.
    const rows = page.locator('[data-testid^="live-row-"]');
    await expect(rows.first()).toHaveAttribute('data-testid', `live-row-${DEMO.member.userId}`);
    await expect(rows.first()).toContainText('99,000 pts (2,500 bal)');
    await expect(page.getByTestId('live-own-row')).toContainText('99,000 pts');

    // Another tournament's update does not reach this board.
    await control.publish('tournamentUpdates', {
      tournamentId: '205',
      leaderBoard: [{ player: { userId: 'x-1', displayName: 'Stranger' }, score: 1, balance: 1, rank: 1 }],
    });
    // Sent after the other tournament's event, so it also serves as a marker: once 120,000 shows,
    // the earlier event has had its chance to arrive. Without it, the check for no Stranger could
    // pass too soon.
    await control.tournament('scores', '201', { scores: [{ userId: DEMO.member.userId, score: 120_000 }] });
    await expect(page.getByTestId('live-own-row')).toContainText('120,000 pts');
    await expect(page.getByText('Stranger')).toHaveCount(0);

    // In landscape the score and rank move into the header and the upper area goes away; the
    // return to portrait must undo both.
    await page.setViewportSize(LANDSCAPE);
    await expect(page.getByTestId('header-tournament-score')).toHaveText('120,000');
    await expect(page.getByTestId('header-tournament-rank')).toHaveText('1');
    await expect(page.getByTestId('tournament-upper-area')).toHaveCount(0);
    await page.setViewportSize(PORTRAIT);
    await expect(page.getByTestId('header-tournament-score')).toHaveCount(0);
    await expect(page.getByTestId('live-leaderboard')).toBeVisible();
  });

  test('a spent balance shows the out-of-credits panel until the end, then the completed panel', async ({
    page,
    control,
  }) => {
    await openTournament(page, '201');
    await expect(gamePage(page)).toBeVisible();
    // The wager stream opens once the game view reports its session.
    await expect
      .poll(async () => {
        // Sent again on each attempt, because scores sent before the stream is open may not reach
        // the page. Repeating the same values does no harm.
        await control.tournament('scores', '201', {
          scores: [{ userId: DEMO.member.userId, score: 400, balance: 0 }],
        });
        // count does not wait, so it gives 0 until the panel shows and the poll then tries again.
        return page.getByTestId('tournament-out-of-credits').count();
      })
      .toBe(1);
    await expect(page.getByText('OUT OF CREDITS')).toBeVisible();
    await control.tournament('end', '201');
    await expect(page.getByTestId('tournament-completed')).toBeVisible();
    await expect(
      page.getByText('THIS TOURNAMENT HAS COMPLETED. JOIN US NEXT TIME AND FIND YOUR WINNING MOMENT.'),
    ).toBeVisible();
  });

  test('the join-early cover counts down over the game until the start', async ({ page, control }) => {
    await openTournament(page, '202');
    const cover = page.getByTestId('tournament-join-early-cover');
    await expect(cover).toBeVisible();
    // Accepts 00:00 to 03:59, so this test relies on 202 being seeded to start in less than four
    // minutes.
    await expect(page.getByTestId('tournament-cover-countdown')).toHaveText(/^0[0-3]:\d\d$/);
    await expect(cover).toContainText('GET READY!');
    // The game loads beneath the cover.
    await expect(page.locator('[data-testid="game-web-view"]')).toHaveCount(1);
    // The announced start removes the cover at once, whatever time the countdown still had left.
    await control.tournament('start', '202');
    await expect(cover).toHaveCount(0);
    await expect(gamePage(page)).toBeVisible();
  });

  test('a member outside the group sees the restricted panel and can still chat', async ({ page }) => {
    await openTournament(page, '205');
    await expect(page.getByTestId('tournament-restricted')).toBeVisible();
    await expect(page.getByText('TO SPECIFIC USERS')).toBeVisible();
    // The panel takes the place of the game: the web view is not created at all, unlike under the
    // join-early cover, where it loads hidden.
    await expect(page.locator('[data-testid="game-web-view"]')).toHaveCount(0);
    await page.getByTestId('tournament-tab-TournamentChat').click();
    await expect(page.getByTestId('room-chat-input')).toBeVisible();
    // The third tab is the member's friends chat, its conversation list first.
    await page.getByTestId('tournament-tab-ChatNavigator').click();
    await expect(page.getByTestId('chat-list')).toBeVisible();
    // In landscape the panel stays and no score enters the header, since this member is not
    // playing.
    await page.setViewportSize(LANDSCAPE);
    await expect(page.getByTestId('tournament-restricted')).toBeVisible();
    await expect(page.getByTestId('header-tournament-score')).toHaveCount(0);
  });

  test('the completed section lists finished tournaments with their winners', async ({ page }) => {
    await openLists(page);
    await page.getByTestId('dropdown-button').first().click();
    await page.getByRole('menuitem', { name: 'Completed' }).click();
    await expect(page.getByTestId('completed-tournament-list')).toBeVisible();
    // As with the open cards, the 2 in the prefix leaves out the surrounding list, whose id starts
    // with the same words.
    const cards = page.locator('[data-testid^="completed-tournament-2"]');
    // The list is read once without waiting, and its order counts as well as its content.
    const ids = await cards.evaluateAll((all) => all.map((c) => c.getAttribute('data-testid')));
    expect(ids).toEqual(['completed-tournament-206', 'completed-tournament-207', 'completed-tournament-208']);
    await expect(page.locator('[data-testid^="completed-ranking-206-"]')).toHaveCount(10);
    await expect(page.getByTestId('completed-tournament-206')).toContainText('Top Scores');
    // Row numbers in these ids start at 0, so this is the fifth row; it must be highlighted while
    // the first stays white. The colour is checked on the first element that holds text, since the
    // row around it need not carry the text colour.
    await expect(page.getByTestId('completed-ranking-206-4').getByText(/.+/).first()).toHaveCSS(
      'color',
      'rgb(245, 185, 7)',
    );
    await expect(page.getByTestId('completed-ranking-206-0').getByText(/.+/).first()).toHaveCSS(
      'color',
      'rgb(255, 255, 255)',
    );
  });

  test('leaving the tournament brings the home header back in portrait', async ({ page }) => {
    await openTournament(page, '201');
    // Landscape comes first so that the tournament header is really on show; otherwise its absence
    // at the end would prove nothing.
    await page.setViewportSize(LANDSCAPE);
    await expect(page.getByTestId('header-tournament-time')).toBeVisible();
    await page.setViewportSize(PORTRAIT);
    // The first press leads from the tournament to the lists, the second from there to the home.
    // first() is needed when more than one such button is on the page, as a click on several
    // matches fails.
    await page.getByTestId('drawer-button').first().click();
    await expect(page.getByTestId('tournament-list')).toBeVisible();
    await page.getByTestId('drawer-button').first().click();
    await expect(page.getByTestId('home-button-Tournaments')).toBeVisible();
    await expect(page.getByTestId('header-points')).toBeVisible();
    await expect(page.getByTestId('header-tournament-time')).toHaveCount(0);
  });
});
