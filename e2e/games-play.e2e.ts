import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { APP_START } from './appStart';
import { expect, test, type Control } from './fixtures';
import { expectHeader, headerButton } from './header';

interface LoggedOperation {
  operationName: string | null;
  transport: string;
  variables: { gameSession?: { id?: string; vendorId?: string; gameName?: string } };
}

const named = async (control: Control, name: string) =>
  (await control.log<LoggedOperation>('operations')).filter((o) => o.operationName === name);

async function openGame(page: Page, name: string) {
  await page.goto('/');
  const games = page.getByTestId('home-button-Games');
  await expect(games).toBeVisible(APP_START);
  await expect(page.getByTestId('startup-splash')).toHaveCount(0, APP_START);
  await expect(page.locator('[data-testid^="icon-pre-render-"]')).toHaveCount(0);
  await expect(games).not.toHaveAttribute('aria-disabled', 'true');
  // A finger rests on a button for a moment; a press the browser sees as instant never starts.
  await games.click({ delay: 150 });
  const tile = page.getByTestId(`game-tile-${name}`);
  await expect(tile).toBeVisible();
  await expect(page.getByTestId('drawer-button').first()).toBeEnabled();
  await tile.click({ delay: 150 });
  await expect(page.getByTestId('game-screen')).toBeVisible();
}

test.describe('playing a game', () => {
  test.beforeEach(async ({ page }) => {
    // Signed in the way a signed-in tab holds it: the member token in the tab's session storage.
    await page.addInitScript((token) => {
      window.sessionStorage.setItem('secure:AUTH_TOKEN', token);
    }, DEMO.member.token);
  });

  test('makes and starts a session, shows its page and score, and ends it once on leaving', async ({
    page,
    control,
  }) => {
    // The first tile of the newest-first listing is the one in front, which a tap opens.
    await openGame(page, 'game-12');

    await expect.poll(async () => (await named(control, 'StartGameSession')).length).toBe(1);
    const [made] = await named(control, 'MakeGameSession');
    expect(made?.variables).toEqual({ gameSession: { gameName: 'game-12' } });
    const [started] = await named(control, 'StartGameSession');
    const sessionId = started?.variables.gameSession?.id ?? '';
    expect(sessionId).toMatch(/^gs-/);

    const game = page.frameLocator('[data-testid="game-web-view"] iframe').getByTestId('game-page');
    await expect(game).toHaveAttribute('data-session', sessionId);
    await expect(game).toHaveAttribute('data-layout', 'mobile');
    await expect(game.getByRole('heading')).toHaveText('Royal Larkmoor');

    await control.publish('gameScoreUpdates', { gameSessionId: sessionId, gameScore: 4321 });
    await expect(page.getByTestId('header-game-score')).toHaveText('4,321');

    expect(await named(control, 'EndGameSession')).toEqual([]);
    // The game's arrow leads back to the games listing, whose own arrow leads on to the home grid.
    await expectHeader(page, 'Back');
    await headerButton(page).click();
    await expect(page.getByTestId('game-screen')).toHaveCount(0);
    await expect(page.getByTestId('game-tile-game-12')).toBeVisible();
    await expectHeader(page, 'Back');
    await expect.poll(async () => (await named(control, 'EndGameSession')).length).toBe(1);
    // Nothing more follows: the one POST is all the session's end sends. The marker is the page report of the
    // home grid, which the app sends only once the member goes on there: an end sent twice would be in before it.
    const pagesBefore = (await control.log('pages')).length;
    await headerButton(page).click();
    await expect(page.getByTestId('home-button-Games')).toBeVisible();
    await expect.poll(async () => (await control.log('pages')).length).toBeGreaterThan(pagesBefore);
    const ends = await named(control, 'EndGameSession');
    expect(ends).toHaveLength(1);
    expect(ends[0]).toMatchObject({
      transport: 'http',
      variables: { gameSession: { id: sessionId, vendorId: started?.variables.gameSession?.vendorId } },
    });
    expect(await named(control, 'MakeGameSession')).toHaveLength(1);
  });
});
