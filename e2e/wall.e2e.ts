/*
 * Drives the wall tab in a browser and checks two sides of each action: what the page shows, and
 * which posts reached the service. Tests start with `openWall`, which signs in and hands back the
 * feed's iframe, while the composer is found on the page itself. The `control` fixture reads the
 * service's log and plants failures or a ban. The log is read once, without retrying, so a test
 * first waits for a visible sign that the send has finished.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { expect, openSignedIn, test, type Control } from './fixtures';

// A 1×1 PNG: the service takes picture bytes only.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** Signs the first member in and opens the wall tab; answers the feed's frame. */
async function openWall(page: Page): Promise<FrameLocator> {
  // Addresses the app hands to the phone are recorded instead of opening tabs.
  await page.addInitScript(() => {
    // Runs in the browser before the app's own scripts, so it has to be registered before
    // `openSignedIn` loads the page. It can't use variables of this file, which is why the list
    // lives on `window`.
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = ((url: string) => {
      w.__opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await openSignedIn(page, DEMO.member.token);
  // A count of zero waits until the splash has left the DOM, so it can't cover the tab about to be
  // clicked.
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
  await page.getByTestId('tab-NowTab').click();
  await expect(page.getByTestId('wall-composer')).toBeVisible();
  // A frame locator looks the iframe up again at each use, so tests can keep `feed` even if the
  // frame reloads.
  const feed = page.frameLocator('iframe[title="wall-feed"]');
  await expect(feed.locator('#feed-posts')).toBeVisible();
  return feed;
}

/**
 * `post` is optional because the log also holds other operations, whose variables have no such
 * field.
 */
type Logged = {
  operationName: string | null;
  variables: { post?: { message: string; imageKey: string | null } };
};

/**
 * Answers the posts in log order. The `!` rests on the filter before it: a `MyMakePost` carries
 * its `post`.
 */
async function posts(control: Control): Promise<{ message: string; imageKey: string | null }[]> {
  const log = await control.log<Logged>('operations');
  return log.filter((o) => o.operationName === 'MyMakePost').map((o) => o.variables.post!);
}

/**
 * Plays leaving the app and returning: hidden, then the page's clock jumps by `awayMs`, then
 * visible. It needs `page.clock.install()` before the page loads, so that the app measures the
 * absence on the same clock.
 */
async function goAwayAndBack(page: Page, awayMs: number): Promise<void> {
  const setVisibility = (state: string) =>
    page.evaluate((value) => {
      // The own property hides the browser's getter. Without `configurable`, the second call would
      // throw when it redefines the value from 'hidden' to 'visible'.
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      // Redefining the property fires nothing by itself, so the event is sent by hand.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await page.clock.fastForward(awayMs);
  await setVisibility('visible');
}

test.describe('the wall', () => {
  test('a text post reaches the service cleaned, blanks send nothing, and "New Posts" after a long absence shows it in the feed', async ({
    page,
    control,
  }) => {
    await page.clock.install();
    const feed = await openWall(page);
    await expect(feed.locator('.post').first()).toContainText('Who else is going');
    const field = page.getByTestId('wall-composer-text');

    // Spaces and newlines alone count as blank: the text stays in the field and no `MyMakePost` is
    // logged.
    await field.fill('   \n\n  ');
    await page.getByTestId('wall-send-button').click();
    await expect(field).toHaveValue('   \n\n  ');
    expect(await posts(control)).toEqual([]);

    // Five newlines in a row shrink to two, while the space at the end stays. The photo and GIF
    // texts below lose their outer spaces as well.
    await field.fill('Lucky night\n\n\n\n\nat Verana ');
    await page.getByTestId('wall-send-button').click();
    // The emptied field shows that the send is over; only then is the log worth reading.
    await expect(field).toHaveValue('');
    expect(await posts(control)).toEqual([{ message: 'Lucky night\n\nat Verana ', imageKey: null }]);

    // 30 seconds away brings no button and 61 seconds does, so the limit lies between the two.
    await goAwayAndBack(page, 30_000);
    await expect(page.getByTestId('wall-new-posts')).toHaveCount(0);
    await goAwayAndBack(page, 61_000);
    await page.getByTestId('wall-new-posts').click();
    await expect(page.getByTestId('wall-new-posts')).toHaveCount(0);
    // The first post was 'Who else is going' before; now the new one stands above it.
    await expect(feed.locator('.post').first()).toContainText('Lucky night');
  });

  test('a photo post goes through the file picker, is uploaded and posted with its key', async ({
    page,
    control,
  }) => {
    await openWall(page);
    // The wait starts before the click and is awaited after it: awaited here it would hang, and
    // started after the click it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('wall-photo-button').click();
    await (await chooser).setFiles({ name: 'beach.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('wall-photo-preview')).toBeVisible();
    await page.getByTestId('wall-photo-text').fill('  Pool day \n\n\n\n');
    await page.getByTestId('wall-photo-confirm').click();
    await expect(page.getByTestId('wall-photo-overlay')).toHaveCount(0);
    // With no post logged, `sent` is undefined and the checks below fail with a readable message
    // instead of a TypeError.
    const [sent] = await posts(control);
    expect(sent?.message).toBe('Pool day');
    expect(sent?.imageKey).toMatch(/^wall-[0-9a-f]{32}\.(jpg|png)$/);
  });

  test.describe('with a failing upload', () => {
    // `test.use` holds for the enclosing describe, hence the block around a single test. The
    // pattern matches the browser's own console line about a 503 answer.
    test.use({ expectedConsoleErrors: [/status of 503/] });
    test('a failed photo upload keeps the picture and the text, and a second try posts it', async ({
      page,
      control,
    }) => {
      await openWall(page);
      // Nothing lifts this failure before the second confirm succeeds, so the test counts on it
      // hitting one upload only.
      await control.fail('/api/uploadWallImage', '503');
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('wall-photo-button').click();
      await (await chooser).setFiles({ name: 'beach.png', mimeType: 'image/png', buffer: PNG });
      await page.getByTestId('wall-photo-text').fill('Second try');
      await page.getByTestId('wall-photo-confirm').click();
      await expect(page.getByTestId('wall-overlay-error')).toContainText('Something went wrong.');
      await expect(page.getByTestId('wall-photo-text')).toHaveValue('Second try');
      // No file is picked again: the overlay still holds the first picture.
      await page.getByTestId('wall-photo-confirm').click();
      await expect(page.getByTestId('wall-photo-overlay')).toHaveCount(0);
      // One entry proves that the failed upload sent no post of its own.
      expect((await posts(control)).map((p) => p.message)).toEqual(['Second try']);
    });
  });

  test('a GIF found by browsing, paging and searching is posted with the key its upload gave', async ({
    page,
    control,
  }) => {
    await openWall(page);
    await page.getByTestId('wall-gif-button').click();
    const overlay = page.getByTestId('wall-gif-overlay');
    // Attached rather than visible, since the list scrolls sideways and later cells can lie
    // outside the view.
    await expect(page.getByTestId('gif-cell-trending-12')).toBeAttached();
    await page.getByTestId('gif-chip-1').click();
    await expect(page.getByTestId('gif-cell-haha-1')).toBeVisible();
    // Scrolled to its end, the list asks for the next page and appends it.
    await page.getByTestId('gif-list').evaluate((list) => {
      // Either the list or its inner div may be what scrolls; setting `scrollLeft` on the one that
      // doesn't has no effect.
      const scroller = list.querySelector('div') ?? list;
      for (const el of [list, scroller]) el.scrollLeft = el.scrollWidth;
      list.dispatchEvent(new Event('scroll'));
    });
    await expect(page.getByTestId('gif-cell-haha-13')).toBeAttached();
    // `evaluateAll` doesn't wait, so it must follow the check that the second page has arrived.
    const ids = await overlay
      .locator('[data-testid^="gif-cell-haha-"]')
      .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-testid')));
    // A cell repeated across pages would make the set smaller: 14 ids with one double give 13.
    expect(new Set(ids).size).toBe(ids.length);
    await page.getByTestId('gif-search').fill('jackpot');
    await expect(page.getByTestId('gif-cell-jackpot-2')).toBeVisible();
    await page.getByTestId('gif-cell-jackpot-2').click();
    await expect(page.getByTestId('gif-chosen')).toBeVisible();
    await page.getByTestId('gif-text').fill('Big win ');
    await page.getByTestId('wall-gif-confirm').click();
    await expect(overlay).toHaveCount(0);
    expect(await posts(control)).toEqual([
      { message: 'Big win', imageKey: expect.stringMatching(/^gif-jackpot-2-[0-9a-f]{32}\.gif$/) },
    ]);
  });

  test('a ban from the service closes every composer button', async ({ page, control }) => {
    await openWall(page);
    // The ban is set after the page has loaded, so the app has to learn of it while running.
    await control.world({ members: { [DEMO.member.userId]: { isWallBanned: true } } });
    for (const button of ['wall-send-button', 'wall-gif-button', 'wall-photo-button']) {
      // The click is repeated until the alert shows, because the ban may not have reached the page
      // yet. The short inner timeout leaves room for further tries.
      await expect(async () => {
        await page.getByTestId(button).click();
        await expect(page.getByRole('alert')).toContainText('Wall Privilege Banned', { timeout: 1000 });
      }).toPass();
      // An alert left open would satisfy the check for the next button without that button doing
      // anything.
      await page.getByRole('alert').getByRole('button', { name: 'Close' }).click();
      await expect(page.getByRole('alert')).toHaveCount(0);
    }
    await expect(page.getByTestId('wall-gif-overlay')).toHaveCount(0);
  });

  test('a web link of the feed goes to the phone while the feed stays; a link into another app goes nowhere', async ({
    page,
  }) => {
    const feed = await openWall(page);
    // The app link is clicked first. The list must then equal the web address alone, so an entry
    // from the app link would fail the check.
    await feed.locator('#feed-app-link').click();
    await feed.locator('#feed-outbound').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual(['https://events.larkmoor-resorts.example/tonight']);
    await expect(feed.locator('#feed-posts')).toBeVisible();
  });
});

test.describe('a wall post whose answer was lost', () => {
  test.use({ expectedConsoleErrors: [/net::ERR_/] });

  test('is found in the feed: the composer clears, nothing is said, and the post is stored once', async ({
    page,
    control,
  }) => {
    await openWall(page);
    // The operation still lands in the log, but the page sees a network error instead of an
    // answer.
    await control.fail('MyMakePost', 'lostAnswer');
    const field = page.getByTestId('wall-composer-text');
    await field.fill('Landed all the same');
    await page.getByTestId('wall-send-button').click();
    await expect(field).toHaveValue('');
    await expect(page.getByRole('alert')).toHaveCount(0);
    // A single entry shows that the composer didn't send the text again after the error.
    expect(await posts(control)).toEqual([{ message: 'Landed all the same', imageKey: null }]);
  });
});
