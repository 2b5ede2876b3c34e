/*
 * Starts the app against a service clock set beforehand and checks that the splash video really
 * plays, then makes way for the server time.
 */
import { expect, test } from './fixtures';

test.describe('first start', () => {
  test('plays the splash video, then shows the server time it fetched', async ({ page, control }) => {
    await control.clock({ set: '2026-12-30T12:34:56.000Z' });
    await page.goto('/');
    const video = page.getByTestId('startup-splash').locator('video');
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
      .toBeGreaterThan(0);
    await expect(page.getByTestId('startup-splash')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByTestId('server-time')).toBeVisible();
    // Minutes 34 and 35 both match, so a clock running on from 12:34:56 passes until 12:35:59.
    await expect(page.getByTestId('server-time')).toHaveText(/^Server time: 2026-12-30T12:3[45]:/);
  });
});
