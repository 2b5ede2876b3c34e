import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { APP_START } from './appStart';
import { expect, test } from './fixtures';
import { expectHeader, settledBox } from './header';

/** The games' key names in carousel order, as the page draws the tiles. */
const tileOrder = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="game-tile-"]')).map((tile) =>
      (tile.getAttribute('data-testid') ?? '').replace('game-tile-', ''),
    ),
  );

/**
 * How far the carousel has scrolled, in tiles to two decimals (tiles are laid out at one width, whatever their
 * scale): a whole number once the carousel rests on a tile.
 */
const carouselPosition = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="games-carousel"]') as HTMLElement | null;
    const tile = document.querySelector('[data-testid^="game-tile-"]') as HTMLElement | null;
    return list && tile ? Math.round((100 * list.scrollLeft) / tile.offsetWidth) / 100 : -1;
  });

const sliderX = async (page: Page) => (await page.getByTestId('games-slider').boundingBox())?.x ?? 0;

const starOf = (page: Page, name: string) => page.getByTestId(`game-star-${name}`).locator('[aria-checked]');

async function openGamesSection(page: Page) {
  await page.goto('/');
  const games = page.getByTestId('home-button-Games');
  await expect(games).toBeVisible(APP_START);
  await expect(page.locator('[data-testid^="icon-pre-render-"]')).toHaveCount(0);
  await expect(games).not.toHaveAttribute('aria-disabled', 'true');
  await games.click();
  await expect(page.getByTestId('games-listing-content')).toBeVisible();
  await expect(page.getByTestId('game-tile-game-12')).toBeVisible();
  // The section fades in a moment after it appears; a member starts once it is there.
  await expect(page.getByTestId('games-listing-content')).toHaveCSS('opacity', '1');
}

async function sortBy(page: Page, option: string) {
  await page.getByTestId('games-sort').getByTestId('dropdown-button').click();
  await page.getByTestId('dropdown-list').getByRole('menuitem', { name: option }).click();
  await expect(page.getByTestId('dropdown-list')).toHaveCount(0);
}

test.describe('games listing', () => {
  test.beforeEach(async ({ page }) => {
    // Signed in the way a signed-in tab holds it: the member token in the tab's session storage.
    await page.addInitScript((token) => {
      window.sessionStorage.setItem('secure:AUTH_TOKEN', token);
    }, DEMO.member.token);
  });

  test('lists, sorts, searches, keeps a favourite over a reload and opens a game', async ({ page }) => {
    await openGamesSection(page);
    // The section's arrow leads back to the home grid (the home journey presses it).
    await expectHeader(page, 'Back');
    // The phone games in the service's order (the list draws the first ten); the desktop-only game is not
    // listed.
    await expect
      .poll(async () => (await tileOrder(page)).slice(0, 10))
      .toEqual([
        'game-12',
        'game-11',
        'game-10',
        'game-09',
        'game-08',
        'game-07',
        'game-05',
        'game-04',
        'game-03',
        'game-02',
      ]);
    await expect(page.getByTestId('game-badge-game-12')).toBeVisible();
    await expect(page.getByTestId('game-badge-game-03')).toHaveCount(0);

    await sortBy(page, 'Alphabetical');
    await expect
      .poll(async () => (await tileOrder(page)).slice(0, 3))
      .toEqual(['game-08', 'game-05', 'game-04']);

    // The star of the tile the sort brings to the middle: a member stars what is in front of them (a tile off
    // screen would first have to be scrolled to, and the carousel would move under the press).
    await expect(starOf(page, 'game-08')).toHaveAttribute('aria-checked', 'false');
    // The sort brings the carousel back to its first tile: the star is pressed once its tile is at rest, as a
    // member's finger would be (a press plays its animation first and is dropped if the list redraws the cell).
    await settledBox(page, 'game-star-game-08');
    await page.getByTestId('game-star-game-08').click();
    await expect(starOf(page, 'game-08')).toHaveAttribute('aria-checked', 'true');

    await sortBy(page, 'Newly Released');
    await expect.poll(async () => (await tileOrder(page)).slice(0, 2)).toEqual(['game-12', 'game-11']);
    await sortBy(page, 'Favorites');
    await expect.poll(async () => (await tileOrder(page))[0]).toBe('game-08');
    await sortBy(page, 'Recently Played');
    await expect.poll(async () => (await tileOrder(page)).slice(0, 2)).toEqual(['game-12', 'game-11']);

    await page.getByTestId('games-search-button').click();
    const field = page.getByTestId('games-search-input');
    await field.fill('SLOT');
    await expect.poll(() => tileOrder(page)).toEqual(['game-10', 'game-01']);
    await field.fill('no such game');
    await expect(page.getByText('No games match that search.')).toBeVisible();
    await page.getByTestId('games-search-side').click();
    await expect(field).toHaveValue('');
    await page.getByTestId('games-search-side').click();
    await expect(field).toHaveCount(0);
    await expect.poll(async () => (await tileOrder(page)).slice(0, 2)).toEqual(['game-12', 'game-11']);

    // The favourite and the chosen order are the device's: both are back after a reload.
    await sortBy(page, 'Favorites');
    await page.reload();
    await openGamesSection(page);
    await expect(starOf(page, 'game-08')).toHaveAttribute('aria-checked', 'true');
    await expect.poll(async () => (await tileOrder(page))[0]).toBe('game-08');

    await page.getByTestId('game-tile-game-08').click();
    await expect(
      page.locator('[data-testid="game-screen"], [data-testid="game-screen-loading"]'),
    ).toBeVisible();
    const pages = await page.evaluate(async () => {
      const res = await fetch('/__control/log?kind=pages');
      return ((await res.json()) as { path: string }[]).map((p) => p.path);
    });
    expect(pages).toContain('/newMobileApp/GamesListing');
  });

  test('the slide bar and the slider move the carousel, and a resting carousel moves the slider', async ({
    page,
  }) => {
    await openGamesSection(page);
    const bar = await page.getByTestId('games-slide-bar').boundingBox();
    if (!bar) throw new Error('no slide bar');
    const start = await sliderX(page);

    // A tap on the bar right of the slider goes three tiles on; the slider follows the carousel.
    await page.mouse.click(bar.x + bar.width - 5, bar.y + bar.height / 2);
    await expect.poll(() => carouselPosition(page)).toBe(3);
    await expect.poll(() => sliderX(page)).toBeGreaterThan(start);

    // Dragging the slider to the bar's end scrubs the carousel to the last tile; the slider stays put.
    const slider = await page.getByTestId('games-slider').boundingBox();
    if (!slider) throw new Error('no slider');
    const y = slider.y + slider.height / 2;
    await page.mouse.move(slider.x + slider.width / 2, y);
    await page.mouse.down();
    for (let x = slider.x + slider.width / 2; x < bar.x + bar.width; x += 10) {
      await page.mouse.move(x, y);
    }
    await page.mouse.up();
    await expect.poll(() => carouselPosition(page)).toBe(10);
    const end = await sliderX(page);
    expect(end + slider.width).toBeGreaterThan(bar.x + bar.width - 12);

    // Scrolling the carousel itself back brings the slider along once it comes to rest.
    const list = await page.getByTestId('games-carousel').boundingBox();
    if (!list) throw new Error('no carousel');
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(-700, 0);
    // The slider's travel is the bar less its own width, in ten steps for eleven tiles.
    const step = (bar.width - slider.width) / 10;
    await expect
      .poll(async () => {
        const rest = await carouselPosition(page);
        const offset = (await sliderX(page)) - start;
        return Number.isInteger(rest) && rest < 10 && Math.abs(offset - rest * step) < 1;
      })
      .toBe(true);
  });
});
