import { DEMO } from '../devserver/world/members';
import { expect, openSignedIn, test } from './fixtures';

test.describe('start-up and the shell', () => {
  test('a fresh start plays the splash video and lands on the sign-in screen', async ({ page }) => {
    await page.goto('/');
    const video = page.getByTestId('startup-splash').locator('video');
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
    await expect(page.getByTestId('startup-splash')).toHaveCount(0);
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('a start with a stored member token lands in the online casino with drawer, header and tabs', async ({
    page,
  }) => {
    await openSignedIn(page, DEMO.member.token);
    await expect(page.getByTestId('tab-MoreStack')).toBeVisible();
    await expect(page.getByTestId('drawer-button').first()).toBeVisible();
    await page.getByTestId('drawer-button').first().click();
    await expect(page.getByText('Social Casino', { exact: true }).first()).toBeVisible();
  });

  test('one drawing-winner event is handled once, however many headers are mounted', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, DEMO.member.token);
    await expect(page.getByTestId('tab-MoreStack')).toBeVisible();
    // The More tab mounts a second header button beside the casino's.
    await page.getByTestId('tab-MoreStack').click();
    const wintime = new Date(Date.now() + 5_000).toISOString().replace('T', ' ').slice(0, 19);
    // Sent again until the app's winner stream is there to take it; a send nobody receives changes nothing.
    const winner = {
      ticketId: 't-1',
      drawingId: 'd-42',
      wintime,
      name: 'Winter Draw',
      desc: '',
      prizes: { prizes: [] },
      rank: 1,
    };
    await expect
      .poll(async () => {
        const answer = (await control.publish('drawingWinner', winner, [DEMO.member.userId])) as {
          delivered: number;
        };
        return answer.delivered;
      })
      .toBeGreaterThan(0);
    const winnerReports = async () =>
      (await control.log<{ path: string }>('pages')).filter((p) =>
        p.path.includes('winnerSubscription/drawingId->d-42'),
      );
    await expect.poll(async () => (await winnerReports()).length).toBe(1);
    // The popup opens once, over the More tab, with the claim minute running.
    const popup = page.getByTestId('drawing-winner-popup');
    await expect(popup).toBeVisible();
    await expect(popup).toContainText('Winter Draw');
    await expect(page.getByText('CONGRATULATIONS!')).toBeVisible();
    // Once: the marker is the countdown's next tick, a second after the popup opened; a second opening from the
    // same event would have reported by then.
    const countdown = page.getByTestId('drawing-winner-countdown');
    const firstSecond = (await countdown.textContent()) ?? '';
    await expect(countdown).not.toHaveText(firstSecond);
    expect(await winnerReports()).toHaveLength(1);
    await expect(popup).toHaveCount(1);
    await expect(countdown).toHaveText(/^(60|[1-5]?\d)$/);
  });

  test.describe(() => {
    test.use({ expectedConsoleErrors: [/status of 401/] });
    test('a 401 on any request signs the member out to the sign-in screen', async ({ page, control }) => {
      await openSignedIn(page, DEMO.member.token);
      await expect(page.getByTestId('tab-MoreStack')).toBeVisible();
      await control.fail('userActivityMobileNavigation', '401', 5);
      // From now on every page report answers 401: a late report of the home may come first, else the More
      // tab's does. Either signs the member out, and the tab may be gone before the click lands.
      const more = page.getByTestId('tab-MoreStack');
      if (await more.isVisible()) await more.click({ timeout: 5000 }).catch(() => undefined);
      await expect(page.getByTestId('login-screen')).toBeVisible();
      expect(await page.evaluate(() => window.sessionStorage.getItem('secure:AUTH_TOKEN'))).toBeNull();
    });
  });
});
