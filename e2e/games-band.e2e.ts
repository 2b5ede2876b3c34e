import type { Locator, Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { APP_START } from './appStart';
import { expect, openSignedIn, test } from './fixtures';

// The ticker shows its own greeting for 10 s before the first message of the list comes in.
const TURN = { timeout: 25_000 };

const utc = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
const button = (link: string, text: string) =>
  `<span data-key="button" data-link="${link}" data-text="${text}" data-style="success"></span>`;

async function openHome(page: Page): Promise<void> {
  await openSignedIn(page, DEMO.member.token);
  await expect(page.getByTestId('startup-splash')).toHaveCount(0, APP_START);
  await expect(page.getByTestId('home-section-buttons')).toBeVisible();
}

/** The element's middle lies inside the box of `within` (the band clips what lies outside it). */
async function inside(element: Locator, within: Locator): Promise<boolean> {
  const [a, b] = await Promise.all([element.boundingBox(), within.boundingBox()]);
  if (!a || !b) return false;
  const x = a.x + a.width / 2;
  const y = a.y + a.height / 2;
  return x > b.x && x < b.x + b.width && y > b.y && y < b.y + b.height;
}

/** Waits until the ticker holds this text in view and answers the box that shows it. */
async function messageInPlace(page: Page, text: string): Promise<Locator> {
  const band = page.getByTestId('home-ticker-band');
  const box = band.locator('[data-testid^="ticker-box-"]').filter({ hasText: text });
  await expect.poll(async () => (await box.count()) > 0 && inside(box.first(), band), TURN).toBe(true);
  return box.first();
}

test.describe('the home band of who is online', () => {
  test('shows the portrait and the members online, kept by arrivals and departures, paged by the arrows', async ({
    page,
    control,
  }) => {
    await openHome(page);
    const band = page.getByTestId('home-active-users-band');
    await expect(band.getByTestId('active-users-portrait')).toBeVisible();
    await expect(band.getByTestId('active-users-count')).toContainText('1287');
    const strip = page.getByTestId('active-users-strip');
    await expect(page.getByTestId('active-user-5001')).toContainText('BenOkafo...');
    expect(await inside(page.getByTestId('active-user-5001'), strip)).toBe(true);

    // Two arrive: the first goes in front at once, the second 7.5 s later; one seeded member leaves.
    await control.activeUsers([
      {
        add: [
          { userId: '8101', displayName: 'Ada' },
          { userId: '8102', displayName: 'Ravi' },
        ],
        totalUsers: 1289,
      },
      { remove: ['5002'] },
    ]);
    await expect(band.getByTestId('active-users-count')).toContainText('1289');
    await expect(page.getByTestId('active-user-8101')).toContainText('Ada');
    await expect(page.getByTestId('active-user-5002')).toHaveCount(0);
    expect(await inside(page.getByTestId('active-user-8101'), strip)).toBe(true);
    await expect(page.getByTestId('active-user-8102')).toHaveCount(0);
    await expect(page.getByTestId('active-user-8102')).toContainText('Ravi');

    // The strip turns only by its arrows, three members a page: 8102, 8101, 5001, then 5003 on the next.
    const fourth = page.getByTestId('active-user-5003');
    await expect.poll(() => inside(fourth, strip)).toBe(false);
    await page.getByTestId('active-users-forward').click();
    await expect.poll(() => inside(fourth, strip)).toBe(true);
    await page.getByTestId('active-users-back').click();
    await expect.poll(() => inside(page.getByTestId('active-user-8102'), strip)).toBe(true);
  });
});

test.describe('the home message ticker', () => {
  test('turns through the due messages; an outside address opens outside the app, a hostile one has no button', async ({
    page,
    control,
  }) => {
    const now = Date.now();
    await control.messages([
      { id: 1, message: 'Spin &amp; win <b>tonight</b>', durationSec: 2 },
      { id: 2, message: 'Not yet %[firstName]%', start: utc(now + 3600_000), durationSec: 2 },
      { id: 3, message: `Hostile ${button('javascript:alert(1)', 'CLICK')}`, durationSec: 2 },
      { id: 4, message: 'Ended already', end: utc(now - 60_000), durationSec: 2 },
    ]);
    await openHome(page);
    const origin = new URL(page.url()).origin;
    await messageInPlace(page, 'Spin & win tonight');
    const hostile = await messageInPlace(page, 'Hostile');
    await expect(hostile.getByRole('button')).toHaveCount(0);
    await expect(page.getByTestId('home-ticker-band')).not.toContainText('Not yet');

    // A new list replaces the old one; its outside address opens in a window of its own.
    await control.messages([
      { id: 9, message: `Club news ${button(`${origin}/time`, 'READ')}`, durationSec: 6 },
    ]);
    const news = await messageInPlace(page, 'Club news');
    const opened = page.context().waitForEvent('page');
    await news.getByRole('button', { name: 'READ' }).click();
    const outside = await opened;
    expect(outside.url()).toBe(`${origin}/time`);
    await outside.close();
    await expect(page.getByTestId('home-section-buttons')).toBeVisible();
  });

  const kinds: [string, string, (page: Page) => Locator][] = [
    [
      'the points store, through its home button',
      '/larkstore',
      (p) => p.getByTestId('store-category-button'),
    ],
    ['an open auction', '/auctions/101', (p) => p.getByRole('button', { name: 'SUBMIT BID' })],
    ['an open drawing', '/drawings/302', (p) => p.getByTestId('drawing-ticket-screen')],
    [
      'a tournament about to start, with its join-early cover',
      '/tournaments/202',
      (p) => p.getByTestId('tournament-join-early-cover'),
    ],
  ];
  for (const [name, link, target] of kinds) {
    test.describe(`a message button to ${name}`, () => {
      // The store's category picker asks for the picture of a category that has none (as in the store journeys).
      if (link === '/larkstore') test.use({ expectedConsoleErrors: [/status of 404/] });
      test(`opens ${name}`, async ({ page, control }) => {
        await control.messages([{ id: 5, message: `Go there ${button(link, 'GO')}`, durationSec: 8 }]);
        await openHome(page);
        const box = await messageInPlace(page, 'Go there');
        await box.getByRole('button', { name: 'GO' }).click();
        await expect(target(page)).toBeVisible();
      });
    });
  }
});
