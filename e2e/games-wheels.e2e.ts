/*
 * Plays the daily bonus wheel, the reload wheel and the panel that stops play until the member
 * acknowledges it. Each test opens the home or a game, and uses the control fixture to decide what
 * the server does next: which wedge comes up, when play stops, how a challenge ends. It then
 * compares what the page shows with the operations the server logged. The control call has to come
 * before the press that depends on it, since the outcome is settled on the server and the page
 * only plays it out.
 */
import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { DAILY_WEDGES, RELOAD_AMOUNTS, STARTING_GAME_CREDITS } from '../devserver/world/wheels';
import { APP_START } from './appStart';
import { expect, test, type Control } from './fixtures';

interface LoggedOperation {
  operationName: string | null;
  variables: Record<string, unknown>;
}

/**
 * The time allowed for a wheel to turn, in milliseconds. The waits for a win add 5 seconds to it,
 * so they give up after 17 seconds.
 */
const SPIN_MS = 12_000;
const member = DEMO.member.userId;
/**
 * Takes the log as it stands at the moment of the call. Where the request may still be under way,
 * the call is wrapped in a poll; where the page already shows the outcome, one reading will do.
 */
const named = async (control: Control, name: string) =>
  (await control.log<LoggedOperation>('operations')).filter((o) => o.operationName === name);

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-button-Games')).toBeVisible(APP_START);
  await expect(page.getByTestId('startup-splash')).toHaveCount(0, APP_START);
}

async function openGame(page: Page, name = 'game-12') {
  await openHome(page);
  await expect(page.locator('[data-testid^="icon-pre-render-"]')).toHaveCount(0);
  const games = page.getByTestId('home-button-Games');
  await expect(games).not.toHaveAttribute('aria-disabled', 'true');
  await games.click({ delay: 150 });
  const tile = page.getByTestId(`game-tile-${name}`);
  await expect(tile).toBeVisible();
  await expect(page.getByTestId('drawer-button').first()).toBeEnabled();
  await tile.click({ delay: 150 });
  await expect(page.getByTestId('game-screen')).toBeVisible();
  // A locator is looked up afresh on each use, so the one returned here still works after the game
  // page inside the frame has reloaded, which the reload test relies on.
  const game = page.frameLocator('[data-testid="game-web-view"] iframe').getByTestId('game-page');
  await expect(game).toBeVisible();
  return game;
}

/** Spins the daily bonus once it shows and waits for the award of the wedge times the multiplier. */
async function spinDailyBonus(page: Page, wedge: number, multiplier: number) {
  const overlay = page.getByTestId('daily-bonus-screen');
  await expect(overlay).toBeVisible();
  await expect(page.getByTestId('multiplier-lit')).toBeVisible();
  const spin = page.getByTestId('daily-bonus-spin');
  // The forced click below skips Playwright's own checks, so visibility has to be asserted
  // beforehand.
  await expect(spin).toBeVisible();
  // The icon pulses for ever: it is never still, as a click waits for by default.
  await spin.click({ force: true });
  await expect(page.getByTestId('daily-bonus-good-luck')).toBeVisible();
  // The wedge is a zero-based index into the server's own table, so the expected amount follows
  // that table when it changes.
  const amount = DAILY_WEDGES[wedge]?.amount ?? 0;
  await expect(page.getByTestId('daily-bonus-award-amount')).toHaveText(
    (amount * multiplier).toLocaleString('en-US'),
    { timeout: SPIN_MS + 5_000 },
  );
  // The award itself is grouped, as in '1,500', but this line shows the bare factors: 'Spin of:
  // 500 X 3'.
  await expect(page.getByTestId('daily-bonus-award-line')).toHaveText(`Spin of: ${amount} X ${multiplier}`);
  return amount * multiplier;
}

test.describe('prize wheels and the continue-play gate', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript((token) => {
      window.sessionStorage.setItem('secure:AUTH_TOKEN', token);
    }, DEMO.member.token);
  });

  test('the daily bonus offered on the home is spun to the server wedge, booked and shown', async ({
    page,
    control,
  }) => {
    // The test sits through the app's start, a full spin and the overlay's stay after the confirm,
    // so it gets a longer limit.
    test.setTimeout(90_000);
    // Set before the home opens, so that the offer found there already carries these values. Wedge
    // 2 is worth 500, and the multiplier of 3 makes the 1500 checked below.
    await control.wheel(member, { multiplier: 3, nextIndex: 2 });
    await openHome(page);
    const won = await spinDailyBonus(page, 2, 3);
    expect(won).toBe(1500);
    // The meter adds the win to the member's earlier score: 125,400 and 1,500 give 126,900.
    await expect(page.getByTestId('daily-bonus-meter-value')).toHaveText(
      (125_400 + 1500).toLocaleString('en-US'),
    );
    // Booked once on the server, and the overlay goes 5 s after the confirm.
    await expect.poll(async () => (await named(control, 'MyConfirmLarkScoreWheelWin')).length).toBe(1);
    await expect(page.getByTestId('daily-bonus-screen')).toHaveCount(0);
    // Read only after the overlay has gone, because the report of its fading out is among the
    // pages looked for.
    const pages = await control.log<{ path?: string }>('pages');
    const daily = pages
      .map((p) => p.path ?? '')
      .filter((t) => t.startsWith('/newMobileApp/DailyBonusScreen/'));
    // Compared by its beginning, so anything the report carries after the amount does not matter.
    expect(daily.some((t) => t.startsWith('/newMobileApp/DailyBonusScreen/onWinAmount-> 1500'))).toBe(true);
    expect(daily.filter((t) => t === '/newMobileApp/DailyBonusScreen/fadeOut').length).toBeGreaterThanOrEqual(
      1,
    );
  });

  test('the daily bonus offered over a running game', async ({ page, control }) => {
    test.setTimeout(100_000);
    await openGame(page);
    // Here the wheel is set only once the game is running, so the offer arrives over the game and
    // not on the home.
    await control.wheel(member, { multiplier: 2, nextIndex: 0 });
    // An availability event loads the offer 0 to 10 s later.
    await spinDailyBonus(page, 0, 2);
    await expect.poll(async () => (await named(control, 'MyConfirmLarkScoreWheelWin')).length).toBe(1);
    await expect(page.getByTestId('daily-bonus-screen')).toHaveCount(0);
    // The overlay must leave the game as it was: the member is still in it after the award.
    await expect(page.getByTestId('game-screen')).toBeVisible();
  });

  test('a reload asked by the server is spun and the game page reloads with the new balance', async ({
    page,
    control,
  }) => {
    test.setTimeout(90_000);
    const game = await openGame(page);
    await expect(game.getByTestId('game-credits')).toHaveAttribute(
      'data-credits',
      String(STARTING_GAME_CREDITS),
    );
    await control.play({ userId: member, reload: true, nextReloadIndex: 3 });
    const spin = page.getByTestId('reload-spin-button');
    await expect(spin).toBeVisible();
    // A forced click would also go through on a disabled button, so the test first waits for the
    // button to be enabled.
    await expect(spin).toBeEnabled();
    // The icon pulses for ever: it is never still, as a click waits for by default.
    await spin.click({ force: true });
    const amount = RELOAD_AMOUNTS[3] ?? 0;
    await expect(page.getByTestId('reload-win-amount')).toHaveText(amount.toLocaleString('en-US'), {
      timeout: SPIN_MS + 5_000,
    });
    await expect(page.getByTestId('reload-wheel-layer')).toHaveCount(0);
    // The credits are read from the game page itself, so they reach the new sum only when that
    // page has loaded again with the reloaded balance.
    await expect(game.getByTestId('game-credits')).toHaveAttribute(
      'data-credits',
      String(STARTING_GAME_CREDITS + amount),
    );
    expect(await named(control, 'ConfirmStopWedge')).toHaveLength(1);
    const [picked] = await named(control, 'SelectStopWedge');
    // The key differs from run to run, so only its form is checked: 36 characters of lower-case
    // hex digits and hyphens, as a UUID is written.
    expect(picked?.variables).toEqual({ input: { mobileKey: expect.stringMatching(/^[0-9a-f-]{36}$/) } });
  });

  test('play stopped by the server is resumed with a plain acknowledgement', async ({ page, control }) => {
    await openGame(page);
    await control.play({ userId: member, stop: 'plain' });
    await expect(page.getByTestId('continue-play-panel')).toBeVisible();
    await expect(page.getByText('enjoying the games!')).toBeVisible();
    await page.getByTestId('continue-play-button').click();
    await expect(page.getByTestId('continue-play-panel')).toHaveCount(0);
    const [ack] = await named(control, 'MyContinueAck');
    expect(ack?.variables ?? {}).toEqual({});
  });

  test('play stopped with a challenge is resumed with the token the provider issued', async ({
    page,
    control,
  }) => {
    await openGame(page);
    await control.play({ userId: member, stop: 'challenge' });
    await page.getByTestId('continue-play-button').click();
    await expect(page.getByTestId('continue-play-web-view')).toBeVisible();
    // The panel closes once the challenge has been passed and acknowledged, so the log can be read
    // without polling after this.
    await expect(page.getByTestId('continue-play-panel')).toHaveCount(0);
    await expect(page.getByTestId('continue-play-challenge')).toHaveCount(0);
    const acks = await named(control, 'MyContinueAck');
    expect(acks).toHaveLength(1);
    // The token is new each time; its form is 48 characters of the URL-safe Base64 alphabet.
    expect(acks[0]?.variables).toEqual({
      input: { captchaToken: expect.stringMatching(/^[A-Za-z0-9_-]{48}$/) },
    });
  });

  test('an acknowledgement that fails shows the error, and Refresh goes on through the challenge', async ({
    page,
    control,
  }) => {
    await openGame(page);
    await control.play({ userId: member, stop: 'plain' });
    // Makes the acknowledgement fail with a GraphQL error, so the press below ends in the error
    // view instead of resuming play.
    await control.fail('MyContinueAck', 'graphql');
    await page.getByTestId('continue-play-button').click();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await expect(page.getByText('Please press Refresh to continue')).toBeVisible();
    // An expired challenge brings the error back; the next one passes.
    await control.play({ challenge: 'expired' });
    await page.getByTestId('continue-play-refresh').click();
    await expect(page.getByTestId('continue-play-error')).toBeVisible();
    await control.play({ challenge: 'token' });
    await page.getByTestId('continue-play-refresh').click();
    await expect(page.getByTestId('continue-play-panel')).toHaveCount(0);
    await expect(page.getByTestId('continue-play-challenge')).toHaveCount(0);
    const acks = await named(control, 'MyContinueAck');
    // Two acknowledgements in order: the plain one that failed had no variables, and the one after
    // the passed challenge had its single input. The expired challenge sent none, or there would
    // be a third entry.
    expect(acks.map((a) => Object.keys(a.variables ?? {}).length)).toEqual([0, 1]);
  });
});
