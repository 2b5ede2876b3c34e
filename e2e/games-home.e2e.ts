import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { APP_START } from './appStart';
import { expect, test } from './fixtures';
import { distance, expectHeader, headerButton, settledBox, trackFeatureIcon, type Box } from './header';

const disabled = (page: Page, testId: string) =>
  page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') === 'true',
    testId,
  );

test.describe('online casino home', () => {
  test.beforeEach(async ({ page }) => {
    // Signed in the way a signed-in tab holds it: the member token in the tab's session storage.
    await page.addInitScript((token) => {
      window.sessionStorage.setItem('secure:AUTH_TOKEN', token);
    }, DEMO.member.token);
  });

  test('lands on the grid, and the Games button flies its icon while presses are locked', async ({
    page,
  }) => {
    await page.goto('/');
    const games = page.getByTestId('home-button-Games');
    await expect(games).toBeVisible(APP_START);
    // The navigator waits below the screen until the start-up video is over, then moves into view.
    await expect(page.getByTestId('startup-splash')).toHaveCount(0, APP_START);
    await expect(page.getByTestId('home-section-buttons')).toBeVisible();
    // The measuring copies of the feature icons have measured their places and gone.
    await expect(page.locator('[data-testid^="icon-pre-render-"]')).toHaveCount(0);
    await expect.poll(() => disabled(page, 'home-button-Store')).toBe(false);
    const header = headerButton(page);
    await expectHeader(page, 'Menu');
    const button = await settledBox(page, 'home-button-Games');

    const flight = trackFeatureIcon(page, 'Games', 2_500);
    await games.click();
    // While the press runs its course, the other buttons and the header's button take no presses.
    expect(await disabled(page, 'home-button-Store')).toBe(true);
    await expect(header).toBeDisabled();
    const path = await flight;

    await expect(page.getByTestId('games-listing')).toBeVisible();
    expect(path.length).toBeGreaterThan(10);
    const first = path[0] as Box;
    const last = path[path.length - 1] as Box;
    expect(distance(first, button)).toBeLessThan(8);
    expect(first.width).toBeCloseTo(button.width, -1);
    expect(distance(last, button)).toBeGreaterThan(40);
    const between = path.filter((b) => distance(b, first) > 4 && distance(b, last) > 4);
    expect(between.length).toBeGreaterThan(3);
    // The icon has landed: the transition lock is handed back, and the arrow leads back to the grid.
    await expectHeader(page, 'Back');

    // The header's back arrow flies the icon back to its button, and the grid returns.
    const back = trackFeatureIcon(page, 'Games', 1_200);
    await header.click({ delay: 150 });
    const returning = await back;
    expect(returning.length).toBeGreaterThan(3);
    expect(distance(returning[returning.length - 1] as Box, button)).toBeLessThan(20);
    await expect(page.getByTestId('home-section-buttons')).toBeVisible();
    await expect(games).toBeVisible();
    await expect.poll(() => disabled(page, 'home-button-Store')).toBe(false);
    await expectHeader(page, 'Menu');
  });
});
