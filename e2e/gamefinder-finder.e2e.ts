/*
 * Tests the game finder in the browser: choosing a floor, filtering, sorting and searching its
 * titles, following a title to the map, and recovering from failed queries. Every test enters
 * through openFinder, so failures have to be armed before that call. The long list test takes a
 * fresh snapshot of the top titles after each change and compares the next step with it, which
 * makes the order of its steps matter. Floor changes and the search box also move the member
 * between the list and map tabs, and the map test follows those moves.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { expect, openSignedIn, test } from './fixtures';

/** Opens the finder from the online More menu as the demo member (preferred property Grendale). */
async function openFinder(page: Page): Promise<void> {
  await openSignedIn(page, DEMO.member.token);
  await page.getByTestId('tab-MoreStack').click();
  await page.getByTestId('more-GameFinderScreen').click();
}

const titles = (page: Page) => page.getByTestId('game-finder-title');
const titleNames = (page: Page) => page.getByTestId('game-finder-title-name');

/** Drags a slider thumb sideways by `dx`, checking `during` while the button is still down. */
async function drag(page: Page, thumb: Locator, dx: number, during: () => Promise<void>): Promise<void> {
  // The popover grows into place: wait until the thumb has its full size.
  await expect.poll(async () => (await thumb.boundingBox())?.width).toBe(30);
  // Measured only after the thumb has reached its full size. A box taken during the growth would
  // give a centre that is off by the time the mouse goes down.
  const box = await thumb.boundingBox();
  if (!box) throw new Error('the thumb is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Goes half the way and then the rest, with four intermediate moves each. For dx = -120 that is
  // 60 pixels left and then 60 more, in steps of 15, so the slider sees a real drag and not one
  // jump.
  await page.mouse.move(x + dx / 2, y, { steps: 4 });
  await page.mouse.move(x + dx, y, { steps: 4 });
  // Runs before the button is released, so whatever it checks must already change during the drag.
  await during();
  await page.mouse.up();
}

test.describe('the game finder', () => {
  test('opens on the preferred floor, narrows, sorts and searches the list, and clears', async ({ page }) => {
    await openFinder(page);
    await expect(page.getByText('Larkmoor Grendale').first()).toBeVisible();
    await expect(titles(page).first()).toBeVisible();

    await page.getByText('Larkmoor Grendale').first().click();
    // The exact match avoids longer texts that merely contain the floor's name.
    await page.getByText('Larkmoor Verana', { exact: true }).click();
    await expect(page.getByText('Larkmoor Verana', { exact: true }).first()).toBeVisible();
    await expect(titles(page).first()).toBeVisible();
    // The list is virtualised, and draws more rows as it settles: compare the titles at its top.
    const shown = async () => (await titleNames(page).allTextContents()).slice(0, 10);
    // The unfiltered top ten of this floor. It is compared twice: the first drag must change it,
    // and Clear must bring it back.
    const all = await shown();

    await page.getByTestId('game-finder-filter').click();
    await expect(page.getByTestId('denom-range')).toHaveText('¢0 - $100');
    await expect(page.getByTestId('max-bet-range')).toHaveText('¢0 - $250');
    const denomThumbs = page.getByTestId('denom-slider').getByTestId('slider-thumb');
    // Takes the upper thumb to the left, which lowers the highest denomination let through.
    await drag(page, denomThumbs.last(), -120, async () => {
      await expect(page.getByTestId('denom-range')).not.toHaveText('¢0 - $100');
      await expect.poll(shown).not.toEqual(all);
    });
    // A new snapshot is needed here. The list already differs from the full one, so comparing the
    // bet slider with the full list would pass even if that slider did nothing.
    const narrowed = await shown();
    const betThumbs = page.getByTestId('max-bet-slider').getByTestId('slider-thumb');
    // This time the lower thumb goes to the right, raising the smallest maximum bet let through
    // while the denomination filter stays on.
    await drag(page, betThumbs.first(), 120, async () => {
      await expect(page.getByTestId('max-bet-range')).not.toHaveText('¢0 - $250');
      await expect.poll(shown).not.toEqual(narrowed);
    });
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('filter-popup')).toHaveCount(0);

    // Clear gives the whole floor back and the next opening shows the defaults again.
    await page.getByTestId('game-finder-filter').click();
    // Clear also closes the popup, so the icon has to be clicked again to read the ranges.
    await page.getByRole('button', { name: 'Clear' }).click();
    await expect.poll(shown).toEqual(all);
    await page.getByTestId('game-finder-filter').click();
    await expect(page.getByTestId('denom-range')).toHaveText('¢0 - $100');
    await page.getByRole('button', { name: 'Done' }).click();

    // Remembers the first title of the default order; Popularity has to put a different one there.
    const firstAtoZ = await titleNames(page).first().textContent();
    await page.getByTestId('game-finder-sort').click();
    await page.getByRole('button', { name: 'Popularity' }).click();
    await expect(page.getByTestId('sort-popup')).toHaveCount(0);
    await expect(titleNames(page).first()).not.toHaveText(firstAtoZ ?? '');

    // Taken after sorting. Emptying the search later must return to this order, so the sort choice
    // has to outlive a search.
    const popular = await shown();
    const search = page.getByTestId('game-finder-search');
    // The check ignores case, so a title may spell the word in capitals or not.
    await search.fill('GOLD');
    await expect(titleNames(page).first()).toContainText(/gold/i);
    await search.fill('nothing like this');
    await expect(page.getByText('No Result')).toBeVisible();
    await search.fill('');
    await expect(search).toHaveValue('');
    await expect.poll(shown).toEqual(popular);
  });

  test('a title shows its machines pulsing one after another, and a pin opens its popup', async ({
    page,
    control,
  }) => {
    await openFinder(page);
    await expect(titles(page).first()).toBeVisible();
    // Read before the click, because the map takes the list's place. The popup of the pin must
    // later show this same name.
    const name = (await titleNames(page).first().textContent()) ?? '';
    await titles(page).first().click();
    await expect(page.getByTestId('game-finder-map')).toBeVisible();
    await expect(page.getByTestId('floor-plan')).toBeVisible();
    const pins = page.getByTestId(/^floor-marker-/);
    await expect(pins.first()).toBeVisible();
    // The number of machines depends on which title comes first. With several, the pulse must be
    // seen at the first pin and then at the second; with a single one it can only be at index 0.
    if ((await pins.count()) > 1) {
      await expect(page.getByTestId('pulse-at-0')).toBeVisible();
      await expect(page.getByTestId('pulse-at-1')).toBeVisible();
    } else {
      await expect(page.getByTestId('pulse-at-0')).toBeVisible();
    }
    const paths = async () => (await control.log<{ path: string }>('pages')).map((p) => p.path);
    // Polls because the page records arrive on their own time. Only the presence of the three
    // paths counts; their order and any further records are ignored.
    await expect
      .poll(paths)
      .toEqual(
        expect.arrayContaining([
          '/newMobileApp/GameFinder',
          '/newMobileApp/GameFinder/ListViewScreen',
          '/newMobileApp/GameFinder/MapViewScreen',
        ]),
      );
    await page.getByTestId('floor-marker-0').click();
    const popup = page.getByTestId('marker-popup');
    await expect(popup).toContainText(name);
    await expect(popup.getByText('Details >')).toBeVisible();
    // Clicks near the top left corner of the backdrop, since a click at its centre could land on a
    // pin or the popup.
    await page.getByTestId('map-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(popup).toHaveCount(0);

    // Another floor while the map shows takes the tabs back to the list.
    await page.getByText('Larkmoor Grendale').first().click();
    // Picked while the map is showing. The titles and the selected list tab below prove that the
    // change of floor also changed the tab.
    await page.getByText('Larkmoor Verana', { exact: true }).click();
    await expect(titles(page).first()).toBeVisible();
    await expect(page.getByTestId('tab-list-view')).toHaveAttribute('aria-selected', 'true');

    // Typing in the search box hands the member back to the list.
    await titles(page).first().click();
    await expect(page.getByTestId('tab-map-view')).toHaveAttribute('aria-selected', 'true');
    // A click into the box is enough to leave the map; nothing is typed here.
    await page.getByTestId('game-finder-search').click();
    await expect(titles(page).first()).toBeVisible();
    await expect(page.getByTestId('tab-list-view')).toHaveAttribute('aria-selected', 'true');
  });

  test('before the first list the icons and tabs do nothing; a try-again brings it', async ({
    page,
    control,
  }) => {
    // Armed before the finder opens, because its first list request must be the one that fails.
    await control.fail('gameInstances', 'graphql');
    await openFinder(page);
    await expect(page.getByText('Failed to retrieve data, please try again later.')).toBeVisible();
    await page.getByTestId('game-finder-filter').click();
    await page.getByTestId('game-finder-sort').click();
    await page.getByTestId('tab-map-view').click();
    // The three zero counts belong to the three clicks above: filter, sort and map tab.
    await expect(page.getByTestId('filter-popup')).toHaveCount(0);
    await expect(page.getByTestId('sort-popup')).toHaveCount(0);
    await expect(page.getByTestId('game-finder-map')).toHaveCount(0);
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(titles(page).first()).toBeVisible();
    // The same tab click that had no effect before now opens the map, so it was the missing list
    // that held it back.
    await page.getByTestId('tab-map-view').click();
    await expect(page.getByTestId('game-finder-map')).toBeVisible();
  });

  test('a failed floor query offers a try-again that recovers', async ({ page, control }) => {
    // Here the floors fail instead of the machines, which has its own failure panel.
    await control.fail('locationInfo', 'graphql');
    await openFinder(page);
    await expect(page.getByTestId('game-finder-floors-failed')).toContainText(
      'Failed to retrieve data, please try again later.',
    );
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(page.getByText('Larkmoor Grendale').first()).toBeVisible();
    // One try-again has to bring back the floor name and then the titles that depend on a floor.
    await expect(titles(page).first()).toBeVisible();
  });
});
