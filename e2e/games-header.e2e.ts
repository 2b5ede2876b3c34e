import { DEMO } from '../devserver/world/members';

import { APP_START } from './appStart';
import { expect, test, type Control } from './fixtures';

/** Publishes to the member's stream until the app's socket has picked it up (the header opens it on mount). */
async function publishToMember(control: Control, field: string, payload: unknown): Promise<void> {
  await expect
    .poll(
      async () =>
        ((await control.publish(field, payload, [DEMO.member.userId])) as { delivered: number }).delivered,
    )
    .toBeGreaterThan(0);
}

test.describe('signed-in game header', () => {
  test.beforeEach(async ({ page }) => {
    // Signed in the way a signed-in tab holds it: the member token in the tab's session storage.
    await page.addInitScript((token) => {
      window.sessionStorage.setItem('secure:AUTH_TOKEN', token);
    }, DEMO.member.token);
  });

  test('shows the points and tickets from the service and follows the points stream', async ({
    page,
    control,
  }) => {
    await page.clock.install();
    await page.goto('/');
    const points = page.getByTestId('header-points');
    await expect(points).toHaveText('125,400', APP_START);
    await expect(page.getByText('LARKSCORE', { exact: true })).toBeVisible();
    await expect(page.getByTestId('header-tickets')).toHaveText('12');

    // A fall shows at once.
    await publishToMember(control, 'larkScoreUpdates', { larkScore: 98_765 });
    await expect(points).toHaveText('98,765');

    // A rise waits 4 s, then counts up over 1 s: the page's clock stands still while the rise and a later
    // event of the same stream (the tickets, the marker that the rise is in) arrive, then moves on by hand.
    await page.clock.pauseAt(Date.now() + 1_000);
    await control.publish('larkScoreUpdates', { larkScore: 100_765 }, [DEMO.member.userId]);
    await control.publish('ticketUpdates', { tickets: 1_500 }, [DEMO.member.userId]);
    await expect(page.getByTestId('header-tickets')).toHaveText('1,500');
    await page.clock.runFor(2_000);
    await expect(points).toHaveText('98,765');
    await page.clock.runFor(4_000);
    await expect(points).toHaveText('100,765');
    await page.clock.resume();
  });

  test('shows the promo teaser over the header', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('header-points')).toHaveText('125,400', APP_START);
    await expect(page.getByTestId('promo-teaser')).toBeVisible();
  });
});
