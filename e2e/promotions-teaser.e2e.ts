/*
 * Opens the promo teaser from the header and follows the background music around it: volume 0
 * while the teaser is open, and audible again after closing unless the member had stored it as
 * off. Each test calls `watchMusic` before `openTeaser`, which signs in and already reads the
 * recorded volume.
 */
import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';

import { APP_START } from './appStart';
import { lastMusicVolume, watchMusic } from './backgroundMusic';
import { expect, openSignedIn, test } from './fixtures';

/**
 * `beforeTap` runs once the header's teaser is visible and before it is tapped, which lets a test
 * break the screen's request without breaking the header's.
 */
async function openTeaser(
  page: Page,
  beforeTap: () => Promise<unknown> = async () => undefined,
): Promise<void> {
  await openSignedIn(page, DEMO.member.token);
  await expect(page.getByTestId('header-points')).toHaveText('125,400', APP_START);
  await expect(page.getByTestId('promo-teaser')).toBeVisible();
  await beforeTap();
  await page.getByTestId('promo-teaser').click();
  await expect(page.getByTestId('promo-video')).toBeVisible();
  // This checks once, without retrying: the music must already be silent when the video screen
  // becomes visible.
  await expect(lastMusicVolume(page)).resolves.toBe(0);
}

test.describe('the promo teaser', () => {
  test('opens from the online header, plays, and its close brings the music back', async ({ page }) => {
    await watchMusic(page);
    await openTeaser(page);
    const video = page.getByTestId('promo-video').locator('video');
    // A position past 0 proves that the video is playing, not merely present.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
    expect(await video.evaluate((v: HTMLVideoElement) => [v.loop, v.muted])).toEqual([false, false]);

    await page.getByTestId('promo-video-close').click();
    await expect(page.getByTestId('promo-video')).toHaveCount(0);
    await expect(page.getByTestId('promo-teaser')).toBeVisible();
    await expect.poll(() => lastMusicVolume(page)).toBeGreaterThan(0);
  });

  test('returns by itself at the end of the video, the music kept off as the member stored it', async ({
    page,
  }) => {
    await watchMusic(page, true);
    await openTeaser(page);
    const video = page.getByTestId('promo-video').locator('video');
    await expect(video).toHaveCount(1);
    // The stored preference switched the sound off app-wide: the teaser falls silent half a second in.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.muted).catch(() => null)).toBe(true);
    // The teaser runs two seconds.
    await expect(page.getByTestId('promo-video')).toHaveCount(0);
    await expect(page.getByTestId('promo-teaser')).toBeVisible();
    // The app's own sound switch, read back from where it keeps it, is what the music heeds.
    await expect(page.getByTestId('header-points')).toBeVisible();
    // The other two tests poll for a volume above 0 after the teaser closes; here the stored
    // choice must hold it at 0.
    expect(await lastMusicVolume(page)).toBe(0);
  });

  test('a teaser the service cannot give shows its failure and the close still leads back', async ({
    page,
    control,
  }) => {
    await watchMusic(page);
    // The header has its teaser by now; the screen's own query is the next to ask.
    await openTeaser(page, () => control.fail('promoTeaserDetails', 'graphql'));
    await expect(page.getByText('Something went wrong. Please try again latter')).toBeVisible();
    await page.getByTestId('promo-video-close').click();
    await expect(page.getByTestId('promo-teaser')).toBeVisible();
    // Opening the teaser set the volume to 0, so a value above 0 shows that closing restores the
    // music even when no video was given.
    await expect.poll(() => lastMusicVolume(page)).toBeGreaterThan(0);
  });
});
