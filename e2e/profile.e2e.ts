/*
 * Drives the profile screen in a browser against the devserver: the status card, the avatar
 * upload, reward offers, the display name, the win/loss statement and pending terms. The journeys
 * get there through one sign-in helper, then act by test id or visible text. The `control` fixture
 * reaches behind the page to make an upload fail, publish an event or change a member, and its
 * logs show what the app asked for. To prove that something was not asked for again, a journey
 * counts operations before an action and compares the count afterwards, so the first count must
 * come once the screen has loaded.
 */
import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { expect, openSignedIn, test, type Control } from './fixtures';

const DAY = 86_400_000;
// A 1×1 PNG: the service takes picture bytes only.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** A PNG larger than the avatar's 210 by 210, drawn by the browser itself. */
async function largePng(page: Page, width: number, height: number): Promise<Buffer> {
  // The function runs in the page, where this module's variables don't exist, so the size goes in
  // as an argument and the picture comes back as a base64 string, which can cross back where a
  // canvas can't.
  const data = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const g = canvas.getContext('2d');
      // Without a context the canvas stays blank, but it still has the size asked for.
      if (g) {
        g.fillStyle = '#7a4a8c';
        g.fillRect(0, 0, w, h);
      }
      // A data URL reads "data:image/png;base64,..."; the part after the comma is the picture
      // itself.
      return canvas.toDataURL('image/png').split(',')[1] ?? '';
    },
    [width, height] as const,
  );
  return Buffer.from(data, 'base64');
}

/**
 * Waits for the splash to go before it taps the tab. On return only the tab bar is known to show,
 * so journeys wait for the content they need themselves.
 */
async function openProfile(page: Page, token: string = DEMO.member.token): Promise<void> {
  await openSignedIn(page, token);
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-tabs')).toBeVisible();
}

/**
 * An operation counts once when either its name or one of its root fields matches, even if both
 * do. The number covers the whole log, so most callers compare two readings.
 */
async function sent(control: Control, name: string): Promise<number> {
  const log = await control.log<{ operationName: string | null; rootFields: string[] }>('operations');
  return log.filter((o) => o.operationName === name || o.rootFields.includes(name)).length;
}

/**
 * UTC time to the second, without zone or milliseconds: 0 gives "1970-01-01 00:00:00".
 */
const stamp = (ms: number) => new Date(ms).toISOString().replace('T', ' ').slice(0, 19);

test.describe('the profile', () => {
  test('opens on the status card with the account code', async ({ page }) => {
    await openProfile(page);
    await expect(page.getByTestId('tier-banner')).toHaveText('COBALT');
    await expect(page.getByTestId('account-number')).toHaveText('Rewards Acct # 3004001011');
    await page.getByTestId('account-qr-button').click();
    await expect(page.getByTestId('account-code-view')).toContainText('ACCOUNT CODE');
    await page.getByTestId('account-code-close').click();
    await expect(page.getByTestId('account-code-view')).toHaveCount(0);
  });

  test('replaces the avatar through the file chooser without asking for the status again', async ({
    page,
    control,
  }) => {
    await openProfile(page);
    await expect(page.getByTestId('status-card')).toBeVisible();
    // Read once the status card shows, so that the request which filled it is already in the
    // count.
    const reads = await sent(control, 'status');
    // The wait starts before the tap and is awaited after it; a chooser that opened before anyone
    // listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('avatar').click();
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await largePng(page, 640, 420) });
    await expect(page.getByTestId('avatar-preview')).toBeVisible();
    await page.getByText('CONFIRM', { exact: true }).click();
    await expect(page.getByTestId('avatar-confirmation')).toHaveCount(0);
    // The picture went scaled down to fit 210 by 210.
    const stored = page.getByTestId('avatar-image').locator('img');
    // Waiting for the uploaded address first keeps the measurement below from reading the previous
    // picture.
    await expect(stored).toHaveAttribute('src', /\/assets\/uploads\/avatar-[0-9a-f]{32}\.jpg$/);
    // An image that has not loaded reports a natural size of 0, so it is decoded before it is
    // measured.
    const size = await stored.evaluate(async (img: HTMLImageElement) => {
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    });
    // 640 by 420 shrinks by 210/640: the width becomes 210 and the height 137.8, rounded to 138.
    expect(size).toEqual([210, 138]);
    expect(await sent(control, 'status')).toBe(reads);
    // The part is declared as the upload service expects, though the browser scaled it to a JPEG of its own.
    const uploads = await control.log<{ kind: string; declaredType: string; fileName: string }>('uploads');
    // The one-element array also proves that the picture was sent once.
    expect(uploads).toEqual([
      expect.objectContaining({
        kind: 'avatar',
        declaredType: 'image/jpg',
        fileName: 'UserProfilePhoto.jpg',
      }),
    ]);
  });

  test.describe('with a failing upload', () => {
    // The browser logs the 503 answer as a console error. The allowance holds for this group only.
    test.use({ expectedConsoleErrors: [/status of 503/] });
    test('a failed upload shows the error lines and only CANCEL', async ({ page, control }) => {
      await openProfile(page);
      await expect(page.getByTestId('status-card')).toBeVisible();
      await control.fail('/api/uploadAvatarImage', '503');
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('avatar').click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
      await page.getByText('CONFIRM', { exact: true }).click();
      await expect(page.getByTestId('avatar-upload-error')).toContainText('Something went wrong.');
      await expect(page.getByText('CONFIRM', { exact: true })).toHaveCount(0);
      await page.getByText('CANCEL', { exact: true }).click();
      await expect(page.getByTestId('avatar-confirmation')).toHaveCount(0);
    });
  });

  test('redeems an offer, and an offer that enables itself at its start is refused by the service', async ({
    page,
  }) => {
    // Installed before the app loads, so that its dates and timers run on the clock this journey
    // moves.
    await page.clock.install();
    await openProfile(page);
    await page.getByTestId('tab-rewards').click();
    await expect(page.getByTestId('current-rewards')).toBeVisible();
    await page.getByTestId('redeem-offer-larkscore-500').click();
    await expect(page.getByTestId('reward-offer-larkscore-500')).toHaveCount(0);
    const later = page.getByTestId('redeem-offer-freeplay-later');
    await expect(later).toHaveAttribute('aria-disabled', 'true');
    // The device clock reaches the start; the service's clock has not.
    await page.clock.fastForward(2 * DAY + 60_000);
    // The page was not reloaded: the button has to enable itself as the page's clock passes the
    // start.
    await expect(later).not.toHaveAttribute('aria-disabled', 'true');
    await later.click();
    await expect(page.getByRole('alert')).toContainText('This offer has not started yet.');
    // A refused offer stays in the list, where the redeemed one above left it.
    await expect(page.getByTestId('reward-offer-freeplay-later')).toBeVisible();
  });

  test('pushed offers reach the list and both badges, and viewing clears them with one call', async ({
    page,
    control,
  }) => {
    await openProfile(page);
    await page.getByTestId('tab-rewards').click();
    await expect(page.getByTestId('current-rewards')).toBeVisible();
    // The offer runs from a minute ago until a day from now, so it has already started when it
    // arrives.
    const now = Date.now();
    await control.publish(
      'newOffers',
      {
        newOffersAsPatronRewards: [
          {
            prize: { id: 'p', name: 'Pushed', description: 'Pushed', category: 'L' },
            prizeCode: '',
            onlineOfferUuid: 'offer-pushed',
            prizeType: 'CMP',
            prizeName: 'A pushed LarkScore offer',
            startDate: '',
            endDate: '',
            redeemed: 0,
            isNewOffer: true,
            maxPrizesPerPeriod: 50,
            isSoftOffer: true,
            startDateUTC: stamp(now - 60_000),
            endDateUTC: stamp(now + DAY),
          },
        ],
      },
      [DEMO.member.userId],
    );
    await expect(page.getByTestId('reward-offer-pushed')).toBeVisible();
    // The footer icon and the REWARDS tab both carry the count.
    await expect.poll(() => page.getByTestId('offers-badge').count()).toBeGreaterThanOrEqual(2);
    const before = await sent(control, 'removeNewOffers');
    // The offer arrived with the rewards tab already open, and the badges stayed. Leaving the tab
    // and coming back is what clears them.
    await page.getByTestId('tab-status').click();
    await expect(page.getByTestId('status-card')).toBeVisible();
    await page.getByTestId('tab-rewards').click();
    await expect(page.getByTestId('offers-badge')).toHaveCount(0);
    // Polled, as the call may reach the log after the badges have gone.
    await expect.poll(async () => (await sent(control, 'removeNewOffers')) - before).toBe(1);
    await page.getByTestId('tab-past').click();
    await expect(page.getByTestId('past-redeemed-offer-larkscore-used')).toBeVisible();
    await expect(page.getByTestId('past-expired-offer-expired')).toBeVisible();
  });

  test('a new display name comes from the change’s answer, without reading the profile again', async ({
    page,
    control,
  }) => {
    await openProfile(page);
    await page.getByTestId('tab-profile').click();
    const details = page.getByTestId('personal-details');
    await expect(details).toBeVisible();
    // A spinner in between would draw the page anew, without this mark.
    await details.evaluate((el) => el.setAttribute('data-journey-mark', 'before'));
    // Both counts include the reads that opening the page needed; the last two checks expect no
    // more.
    const users = await sent(control, 'MyUser');
    const statuses = await sent(control, 'status');
    await page.getByLabel('Edit details').click();
    await page.getByTestId('edit-display-name').fill('AvaM_3');
    await page.getByText('SAVE CHANGES').click();
    await expect(page.getByTestId('change-success')).toHaveCount(1);
    await expect(page.getByTestId('display-name')).toHaveText('AvaM_3');
    await expect(details).toHaveAttribute('data-journey-mark', 'before');
    expect(await sent(control, 'MyUser')).toBe(users);
    expect(await sent(control, 'status')).toBe(statuses);
  });

  test('edits the display name and reads the statement by year', async ({ page, control }) => {
    await openProfile(page);
    await page.getByTestId('tab-profile').click();
    await expect(page.getByTestId('personal-details')).toBeVisible();
    await page.getByLabel('Edit details').click();
    await page.getByTestId('edit-display-name').fill('AvaM_2');
    await page.getByText('SAVE CHANGES').click();
    await expect(page.getByTestId('change-success')).toHaveCount(1);
    await expect(page.getByTestId('display-name')).toHaveText('AvaM_2');
    // A total, not a difference, so it needs a log with no earlier change of name in it.
    expect(await sent(control, 'MyChangeUsername')).toBe(1);
    await page.getByLabel('WIN/LOSS STATEMENT').click();
    await expect(page.getByTestId('win-loss-table')).toContainText('Fenwold*');
    const year = new Date().getFullYear();
    await expect(page.getByTestId('win-loss-statement')).toContainText(
      `Player's Estimated Win/Loss for ${year}`,
    );
    // The exact match skips the heading, which only contains the year. The first match opens the
    // choice of years, and the last match for the year before is the one picked from it.
    await page.getByText(String(year), { exact: true }).first().click();
    await page
      .getByText(String(year - 1), { exact: true })
      .last()
      .click();
    await expect(page.getByTestId('win-loss-statement')).toContainText(
      `Player's Estimated Win/Loss for ${year - 1}`,
    );
    await expect(page.getByTestId('win-loss-table')).toContainText(`${year - 1} Total`);
  });

  test.describe('with terms pending', () => {
    test.use({ expectedConsoleErrors: [/status of 423/] });
    test('a member with terms pending is sent to the terms', async ({ page, control }) => {
      await openProfile(page);
      // Set after the sign-in, so the profile opens normally and a later request is the first to
      // be refused.
      await control.world({ members: { [DEMO.member.userId]: { mustAcceptTerms: true } } });
      // The rewards tab asks the service at once; a request the home's bands make meanwhile may meet the 423
      // first, and then the terms already cover the tab.
      const terms = page.getByText('Larkmoor Club Terms of Service');
      // The whole block is retried, and the short limits keep one try from using up the wait: a
      // tap on a tab that the terms have just covered gives up after 2 s, and the next try finds
      // the terms and skips the tap.
      await expect(async () => {
        if (!(await terms.isVisible())) await page.getByTestId('tab-rewards').click({ timeout: 2_000 });
        await expect(terms).toBeVisible({ timeout: 2_000 });
      }).toPass();
    });
  });
});
