import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { expect, test } from './fixtures';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const centre = (b: Box) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
const distance = (a: Box, b: Box) => Math.hypot(centre(a).x - centre(b).x, centre(a).y - centre(b).y);

/**
 * Samples the Games title icon's picture on every frame for `ms`; run alongside a press to see it fly. The
 * picture is the icon's animated child, so its box follows the flight's transform.
 */
function trackGamesIcon(page: Page, ms: number): Promise<Box[]> {
  return page.evaluate(
    (duration) =>
      new Promise<Box[]>((resolve) => {
        const boxes: Box[] = [];
        const start = performance.now();
        const step = () => {
          const picture = document.querySelector('[data-testid="feature-icon-Games"] > div');
          if (picture) {
            const r = picture.getBoundingClientRect();
            boxes.push({ x: r.x, y: r.y, width: r.width, height: r.height });
          }
          if (performance.now() - start < duration) requestAnimationFrame(step);
          else resolve(boxes);
        };
        requestAnimationFrame(step);
      }),
    ms,
  );
}

/** The element's box once it has stopped moving (screens slide in and out around the home). */
async function settledBox(page: Page, testId: string): Promise<Box> {
  let previous: Box | null = null;
  for (let i = 0; i < 50; i += 1) {
    const box = await page.getByTestId(testId).boundingBox();
    if (box && previous && distance(box, previous) < 0.5) return box;
    previous = box;
    await page.waitForTimeout(200);
  }
  throw new Error(`${testId} never came to rest`);
}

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
    await expect(games).toBeVisible({ timeout: 30_000 });
    // The navigator waits below the screen until the start-up video is over, then moves into view.
    await expect(page.getByTestId('startup-splash')).toHaveCount(0, { timeout: 30_000 });
    await expect(page.getByTestId('home-section-buttons')).toBeVisible();
    // The measuring copies of the feature icons have measured their places and gone.
    await expect(page.locator('[data-testid^="icon-pre-render-"]')).toHaveCount(0);
    await expect.poll(() => disabled(page, 'home-button-Store')).toBe(false);
    const header = page.getByTestId('drawer-button').first();
    await expect(header).toBeEnabled();
    const button = await settledBox(page, 'home-button-Games');

    const flight = trackGamesIcon(page, 2_500);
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
    // The icon has landed: the transition lock is handed back.
    await expect(header).toBeEnabled();

    // The header's back arrow flies the icon back to its button, and the grid returns.
    const back = trackGamesIcon(page, 1_200);
    await header.click({ delay: 150 });
    const returning = await back;
    expect(returning.length).toBeGreaterThan(3);
    expect(distance(returning[returning.length - 1] as Box, button)).toBeLessThan(20);
    await expect(page.getByTestId('home-section-buttons')).toBeVisible();
    await expect(games).toBeVisible();
    await expect.poll(() => disabled(page, 'home-button-Store')).toBe(false);
    await expect(header).toBeEnabled();
  });
});
