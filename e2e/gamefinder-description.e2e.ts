/*
 * Checks a game's description page in the browser: its slides, text and machine details, rating
 * and reviews, and what it does to the background music. openDescription walks the member's real
 * way there, through the finder's search and the floor map, and ends when the description and
 * reviews are both visible. The review numbers build on seeded data, so each step's expected count
 * follows from the one before. The music tests start their watch before the page is opened, so the
 * whole visit is recorded.
 */
import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';

import { lastMusicVolume, watchMusic } from './backgroundMusic';
import { expect, openSignedIn, test } from './fixtures';
import { expectLayoutAtPhoneSizes } from './layoutCheck';

const GAME = '7 Wonders';

/** From the online More menu to the game's description, by its machine's popup on the floor map. */
async function openDescription(page: Page, token: string = DEMO.member.token): Promise<void> {
  await openSignedIn(page, token);
  await page.getByTestId('tab-MoreStack').click();
  await page.getByTestId('more-GameFinderScreen').click();
  await page.getByTestId('game-finder-search').fill('Wonders');
  // The next step clicks whichever title is first. Waiting for the searched name at the top keeps
  // that click from opening a game of the unfiltered list.
  await expect(page.getByTestId('game-finder-title-name').first()).toHaveText(GAME);
  await page.getByTestId('game-finder-title').first().click();
  await page.getByTestId('floor-marker-0').click();
  await page.getByTestId('marker-popup').getByText('Details >').click();
  await expect(page.getByTestId('game-description')).toBeVisible();
  await expect(page.getByTestId('game-reviews')).toBeVisible();
}

const reviews = (page: Page) => page.getByTestId('game-review');
const count = (page: Page) => page.getByTestId('game-review-count');

test.describe('the game description', () => {
  test('shows the slides by their dots, the description, details, machines and the average', async ({
    page,
  }, testInfo) => {
    await openDescription(page);
    await expect(page.getByTestId('game-description').getByText(GAME).first()).toBeVisible();
    // The pattern takes a single digit at the end, so the ids "game-slide-picture" and
    // "game-slide-video" are not counted. The three slides are two pictures and one video.
    await expect(page.getByTestId(/^game-slide-\d$/)).toHaveCount(3);
    await expect(page.getByTestId('game-slide-picture')).toHaveCount(2);
    const video = page.getByTestId('game-slide-video').locator('iframe');
    await expect(video).toHaveAttribute('src', /\/video-embed\/lark0000025\?autoplay=0$/);
    await expect(video).toHaveAttribute('allowfullscreen', '');

    const dot = (i: number) => page.getByTestId(`slider-dot-${i}`);
    await expect(dot(0)).toHaveAttribute('aria-selected', 'true');
    await dot(2).click();
    await expect(dot(2)).toHaveAttribute('aria-selected', 'true');
    // A selected dot alone would not show that the slider moved, so the slide itself has to be in
    // view as well.
    await expect(video).toBeInViewport();
    await dot(0).click();
    await expect(dot(0)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('game-slide-picture').first()).toBeInViewport();

    const text = page.getByTestId('game-description-text');
    // Shortened text ends in four dots. The same pattern must fail once the text is expanded and
    // match again after "Show less".
    await expect(text).toHaveText(/\.\.\.\.$/);
    await page.getByText('Read more').click();
    await expect(text).not.toHaveText(/\.\.\.\.$/);
    await expect(text).toContainText('progressive meter climbs');
    await page.getByText('Show less').click();
    await expect(text).toHaveText(/\.\.\.\.$/);

    // A regular expression is matched against the text as it stands, so the two spaces after the
    // digit are required. A plain string would have its whitespace normalised.
    await expect(page.getByTestId('game-details-line')).toHaveText(/^\d {2}reels \d+ lines$/);
    await expect(page.getByTestId('game-location')).toHaveCount(1);
    await expect(page.getByTestId('game-location')).toContainText(/BANK : [A-H]\d/);
    await expect(page.getByTestId('game-location')).toContainText(/ Demon, [$¢][\d.]+ Max Bet/);
    await expect(page.getByText('Rate this game')).toBeVisible();
    // Before the member has rated, the first caption says unrated; the next test reads the same
    // caption after a rating was given.
    await expect(page.getByTestId('average-rating-caption').first()).toHaveText('(unrated)');
    await expectLayoutAtPhoneSizes(page, testInfo, 'game-description');
  });

  test('an online member rates, writes a review, loads more and deletes an own review', async ({
    page,
    control,
  }) => {
    await openDescription(page);
    // Gives two stars. The average is then (6 × 4.5 + 4 + 2) / 8 = 33 / 8 = 4.125, shown as 4.1.
    await page.getByTestId('own-star-2').click();
    await expect(page.getByText('your rating')).toBeVisible();
    // Six seeded ratings of 4.5, Ben's 4 and this 2.
    await expect(page.getByTestId('average-rating-caption').first()).toHaveText('4.1 out of 5 stars');

    await expect(count(page)).toHaveText(' 8 Reviews');
    // Eight reviews exist but only the first six are drawn; the rest wait behind "Load More".
    await expect(reviews(page)).toHaveCount(6);
    await page.getByTestId('game-review-field').fill('Lit all seven towers tonight!');
    await page.getByTestId('game-review-send').click();
    await expect(reviews(page).first()).toContainText('Lit all seven towers tonight!');
    await expect(count(page)).toHaveText(' 9 Reviews');
    await expect(page.getByTestId('game-review-field')).toHaveValue('');

    await page.getByText('Load More').click();
    // Adding a review between two loads shifts the list. Nine cards match the count in the
    // heading, so a review repeated or skipped at the seam would show up here.
    await expect(reviews(page)).toHaveCount(9);
    await expect(page.getByText('Load More')).toHaveCount(0);

    // Two own reviews now: the new one and the seeded one; nobody else's carries the control.
    const mine = reviews(page).filter({ has: page.getByTestId('game-review-delete') });
    // Counted after the whole list is loaded, so an own review further down cannot be missed.
    await expect(mine).toHaveCount(2);
    await expect(mine.getByTestId('game-review-author')).toHaveText([
      DEMO.member.displayName,
      DEMO.member.displayName,
    ]);
    // New reviews go on top, so the first own card is the one written in this test and the seeded
    // one stays.
    await mine.first().getByTestId('game-review-delete').click();
    const dialog = page.getByRole('alert');
    await expect(dialog).toContainText('Are you sure you want to delete this comment?');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Lit all seven towers tonight!')).toHaveCount(0);
    await expect(count(page)).toHaveText(' 8 Reviews');
    const deletes = (await control.log<{ operationName: string | null }>('operations')).filter(
      (o) => o.operationName === 'DeleteGameComment',
    );
    // Exactly one delete request may reach the service for one confirmed dialog.
    expect(deletes).toHaveLength(1);
  });

  test('an administrator may delete every review', async ({ page }) => {
    await openDescription(page, DEMO.admin.token);
    await expect(reviews(page)).toHaveCount(6);
    // Six is the full first page, so the control is on every card drawn, whoever wrote it.
    await expect(page.getByTestId('game-review-delete')).toHaveCount(6);
  });

  test('the music pauses on the description and plays again on leaving', async ({ page }) => {
    await watchMusic(page);
    await openDescription(page);
    await expect.poll(() => lastMusicVolume(page)).toBe(0);
    // On this page the drawer button leads back to the finder, whose search box shows that the
    // description was left.
    await page.getByTestId('drawer-button').click();
    await expect(page.getByTestId('game-finder-search')).toBeVisible();
    await expect.poll(() => lastMusicVolume(page)).toBeGreaterThan(0);
  });

  test('the music stays off when the member switched it off app-wide', async ({ page }) => {
    await watchMusic(page, true);
    await openDescription(page);
    await page.getByTestId('drawer-button').click();
    // Waits for the finder first, because that is where the music comes back for a member who has
    // it switched on.
    await expect(page.getByTestId('game-finder-search')).toBeVisible();
    expect(await lastMusicVolume(page)).not.toBeGreaterThan(0);
  });
});
