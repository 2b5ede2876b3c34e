import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { SOCIAL_CONVERSATIONS } from '../devserver/world/social';
import { expect, test, type Control } from './fixtures';
import { expectHeader, headerButton, openMoreRow } from './header';
import { layoutFaults, PHONE_WINDOWS, settled } from './layoutCheck';

// A budget, not a wait: a step of the walk may open a screen whose code loads on first use behind the first load.
const START = { timeout: 30_000 };

const WINDOWS = PHONE_WINDOWS;

// A moving ticker's text slides through its band on purpose.
const IGNORED = ['[data-testid="home-ticker-band"]'];

interface Stop {
  /** The screen's name in the report and in its picture's file name. */
  name: string;
  /** From the screen before it, the way a member goes there; done when the screen shows. */
  open: (page: Page, control: Control) => Promise<void>;
  /** What is left out of the check here: a control that pulses for ever never comes to rest. */
  ignore?: readonly string[];
}

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

async function press(page: Page, id: string): Promise<void> {
  const target = byId(page, id);
  await expect(target).toBeVisible(START);
  await expect(target).not.toHaveAttribute('aria-disabled', 'true', START);
  await target.click();
}

/** A press on a control of the screen before, which opens the screen that shows `shows`. */
const pressThen = (id: string, shows: string) => async (page: Page) => {
  await press(page, id);
  await expect(byId(page, shows)).toBeVisible(START);
};

/** Back to the home grid: the header's arrow where the tab bar is hidden (a game), then the centre tab. */
async function home(page: Page): Promise<void> {
  const tab = byId(page, 'tab-CenterTab');
  const grid = byId(page, 'home-section-buttons');
  // What shows now: the grid, or a screen whose header leads back.
  const where = async () => {
    if (await grid.isVisible()) return 'grid';
    if (!(await tab.isVisible())) return 'no tabs';
    return (await headerButton(page).getAttribute('aria-label')) === 'Back' ? 'Back' : 'tabs';
  };
  for (let step = 0; step < 4; step++) {
    const now = await where();
    if (now === 'grid') break;
    if (now === 'tabs') {
      await press(page, 'tab-CenterTab');
      await expect.poll(where, START).not.toBe('tabs');
    } else {
      await expectHeader(page, 'Back');
      await headerButton(page).click();
      await expect.poll(where, START).not.toBe(now === 'no tabs' ? 'no tabs' : 'never');
    }
  }
  await expect(grid).toBeVisible(START);
  await expectHeader(page, 'Menu');
}

async function feature(page: Page, tag: string, shows: string): Promise<void> {
  await home(page);
  await press(page, `home-button-${tag}`);
  await expect(byId(page, shows)).toBeVisible(START);
  await expectHeader(page, 'Back');
}

async function moreRow(page: Page, key: string, shows: string): Promise<void> {
  await openMoreRow(page, key, START.timeout);
  await expect(byId(page, shows)).toBeVisible(START);
}

/** A choice in the side drawer, from a screen whose header shows the menu. */
async function drawerItem(page: Page, key: string, shows: string): Promise<void> {
  await expectHeader(page, 'Menu');
  await headerButton(page).click();
  await press(page, `drawer-item-${key}`);
  await expect(byId(page, shows)).toBeVisible(START);
}

/** The phone's local day after today, "YYYY-MM-DD", a Saturday passed over (it takes standby only). */
const nextWeekday = (page: Page) =>
  page.evaluate(() => {
    const day = new Date();
    do day.setDate(day.getDate() + 1);
    while (day.getDay() === 6);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  });

/**
 * A prize wheel: once `offer` has made the service offer it, the wheel (its spin button, which pulses for ever,
 * left out), then, spun, its win.
 */
function wheelStops(
  name: string,
  spinId: string,
  awardId: string,
  offer: (control: Control) => Promise<unknown>,
): Stop[] {
  return [
    {
      name,
      open: async (page, control) => {
        await offer(control);
        await expect(byId(page, spinId)).toBeEnabled(START);
      },
      ignore: [`[data-testid="${spinId}"]`],
    },
    {
      name: `${name}-win`,
      open: async (page) => {
        await byId(page, spinId).click({ force: true });
        await expect(byId(page, awardId)).toBeVisible(START);
      },
    },
  ];
}

/** Every screen a member reaches, in an order that walks from one to the next. */
const TOUR: readonly Stop[] = [
  // The daily bonus is offered on the first home (the world is told so before the sign-in).
  ...wheelStops('daily-bonus', 'daily-bonus-spin', 'daily-bonus-award-line', async () => {}),
  {
    name: 'home',
    open: async (page) => {
      await expect(page.getByTestId('daily-bonus-screen')).toHaveCount(0, START);
      await home(page);
    },
  },
  { name: 'games', open: (page) => feature(page, 'Games', 'games-listing') },
  {
    name: 'games-search',
    open: async (page) => {
      await press(page, 'games-search-button');
      await expect(byId(page, 'games-search-input')).toBeVisible(START);
    },
  },
  {
    name: 'game',
    open: async (page) => {
      await press(page, 'games-search-side');
      await expect(page.getByTestId('games-search-input').filter({ visible: true })).toHaveCount(0, START);
      await pressThen('game-tile-game-12', 'game-screen')(page);
      await expect(
        page.frameLocator('[data-testid="game-web-view"] iframe').getByTestId('game-page'),
      ).toBeVisible(START);
    },
  },
  ...wheelStops('reload-wheel', 'reload-spin-button', 'reload-win-amount', (control) =>
    control.play({ userId: DEMO.member.userId, reload: true, nextReloadIndex: 3 }),
  ),
  {
    name: 'store-picker',
    open: async (page) => {
      await expect(page.getByTestId('reload-wheel-layer')).toHaveCount(0, START);
      await feature(page, 'Store', 'store-header');
    },
  },
  {
    name: 'store',
    open: async (page) => {
      // The tiles take presses once they have all faded in.
      const all = byId(page, 'store-category-Show All Types');
      await expect(all).toHaveCSS('opacity', '1', START);
      await all.click();
      await expect(page.getByTestId('category-picker')).toHaveCount(0, START);
      await expect(byId(page, 'store-list')).toBeVisible(START);
    },
  },
  {
    name: 'store-ribbon',
    open: async (page) => {
      const ribbon = page.locator('[data-testid^="ribbon-"]').filter({ visible: true }).first();
      await ribbon.scrollIntoViewIfNeeded(START);
      await expect(ribbon).toBeInViewport(START);
    },
  },
  { name: 'quests', open: (page) => feature(page, 'Quests', 'quest-card-q-spring') },
  {
    name: 'quest-leaders',
    open: async (page) => {
      await byId(page, 'quest-card-q-spring').getByTestId('quest-tab-QuestLeaderboard').click();
      await expect(byId(page, 'quest-leaderboard-footer')).toBeVisible(START);
    },
  },
  { name: 'tournaments', open: (page) => feature(page, 'Tournaments', 'tournament-list') },
  {
    name: 'tournament',
    open: pressThen('tournament-card-button-210', 'tournament-upper-area'),
  },
  { name: 'auctions', open: (page) => feature(page, 'Auctions', 'auction-lobby-list') },
  {
    name: 'auction',
    open: async (page) => {
      await press(page, 'auction-card-button-101');
      await expect(page.getByRole('button', { name: 'SUBMIT BID' })).toBeVisible(START);
    },
  },
  { name: 'drawings', open: (page) => feature(page, 'Drawings', 'drawings-list') },
  {
    name: 'drawing-ticket',
    open: async (page) => {
      await press(page, 'drawing-card-button-302');
      await press(page, 'drawing-free-ticket');
      await expect(byId(page, 'drawing-free-ticket')).toHaveText('FREE TICKET CLAIMED', START);
    },
  },
  { name: 'videos', open: (page) => feature(page, 'Videos', 'videos-list') },
  { name: 'promo-perks', open: (page) => feature(page, 'PromoPerks', 'promo-perks') },
  {
    name: 'social',
    open: pressThen('tab-SocialMessagingScreen', 'chat-list'),
  },
  {
    name: 'conversation',
    open: pressThen(`conversation-row-${SOCIAL_CONVERSATIONS.withBen}`, 'chat-detail'),
  },
  {
    name: 'wall',
    open: pressThen('tab-NowTab', 'wall-send-button'),
  },
  {
    name: 'gif-picker',
    open: async (page) => {
      await press(page, 'wall-gif-button');
      await expect(page.getByTestId('gif-cell-trending-12')).toBeAttached(START);
    },
  },
  {
    name: 'profile',
    open: async (page) => {
      await press(page, 'wall-gif-cancel');
      await expect(page.getByTestId('wall-gif-overlay')).toHaveCount(0, START);
      await pressThen('tab-Profile', 'status-card')(page);
    },
  },
  {
    name: 'rewards',
    open: pressThen('tab-rewards', 'current-rewards'),
  },
  {
    name: 'personal-details',
    open: pressThen('tab-profile', 'personal-details'),
  },
  {
    name: 'profile-edit',
    open: async (page) => {
      await page.getByLabel('Edit details').click();
      await expect(byId(page, 'edit-display-name')).toBeVisible(START);
    },
  },
  {
    name: 'win-loss',
    open: async (page) => {
      await page.getByText('CANCEL', { exact: true }).filter({ visible: true }).click();
      await expect(page.getByTestId('edit-display-name')).toHaveCount(0, START);
      await page.getByLabel('WIN/LOSS STATEMENT').click();
      await expect(byId(page, 'win-loss-table')).toBeVisible(START);
    },
  },
  {
    name: 'win-loss-years',
    open: async (page) => {
      const year = String(new Date().getFullYear());
      await page.getByText(year, { exact: true }).first().click();
      await expect(page.getByText(String(Number(year) - 1), { exact: true }).last()).toBeVisible(START);
    },
  },
  {
    name: 'more',
    open: async (page) => {
      const year = new Date().getFullYear() - 1;
      await page.getByText(String(year), { exact: true }).last().click();
      await page.getByLabel('Close statement').click();
      await moreRow(page, 'ChangePassword', 'password-current');
    },
  },
  { name: 'language', open: (page) => moreRow(page, 'LandbasedLanguageSelect', 'language-fr') },
  { name: 'support', open: (page) => moreRow(page, 'OnlineGamesSupport', 'support-page') },
  { name: 'terms', open: (page) => moreRow(page, 'TermsOfService', 'legal-document') },
  { name: 'privacy', open: (page) => moreRow(page, 'PrivacyPolicy', 'legal-document') },
  {
    name: 'promo-video',
    open: async (page) => {
      await expect(byId(page, 'promo-teaser')).toBeVisible(START);
      // The teaser leaves by itself at its end: held at its first frame while it is checked.
      await page.evaluate(() =>
        document.addEventListener('play', (e) => (e.target as HTMLMediaElement).pause(), true),
      );
      await pressThen('promo-teaser', 'promo-video')(page);
      await expect(byId(page, 'promo-video').locator('video')).toHaveCount(1, START);
    },
  },
  {
    name: 'game-finder',
    open: async (page) => {
      await press(page, 'promo-video-close');
      await expect(page.getByTestId('promo-video')).toHaveCount(0, START);
      await moreRow(page, 'GameFinderScreen', 'game-finder-title');
    },
  },
  { name: 'game-finder-map', open: pressThen('game-finder-title', 'floor-plan') },
  {
    name: 'casino-visit',
    open: async (page) => {
      await home(page);
      await drawerItem(page, 'casino-visit', 'property-row-TMS');
    },
  },
  { name: 'casino-visit-calendar', open: pressThen('property-row-TMS', 'calendar-rows') },
  {
    name: 'casino-visit-day',
    open: async (page) => pressThen(`calendar-day-${await nextWeekday(page)}`, 'dayview-sessions')(page),
  },
  {
    name: 'casino-visit-current',
    open: async (page) => {
      await press(page, 'reservation-tab-myreservation');
      await expect(byId(page, 'reservation-tab-current')).toHaveAttribute('aria-selected', 'true', START);
      await expect(byId(page, 'current-row-0')).toBeVisible(START);
    },
  },
  { name: 'casino-visit-past', open: pressThen('reservation-tab-past', 'past-row-0') },
  { name: 'hotel-stays', open: (page) => drawerItem(page, 'hotel-stays', 'hotel-current-list') },
  { name: 'property-home', open: (page) => drawerItem(page, 'Grendale', 'property-home') },
  {
    name: 'property-page',
    open: async (page) => {
      await press(page, 'home-row-CasinoStack');
      await expect(
        page.frameLocator('iframe[title="property-web-page"]').locator('#page-member'),
      ).toBeVisible(START);
    },
  },
  {
    name: 'promotion',
    open: async (page) => {
      await press(page, 'property-header-back');
      await expect(byId(page, 'property-home')).toBeVisible(START);
      await headerButton(page).click();
      await page.getByText('Summer Slots Showdown', { exact: true }).click();
      await expect(
        page
          .frameLocator('[data-testid="promotion-web-view"] iframe')
          .getByText('Welcome back!', { exact: false }),
      ).toBeVisible(START);
    },
  },
];

test.describe('the layout of every screen', () => {
  // A budget for the whole walk at one size (every stop checked and pictured), not a wait.
  test.describe.configure({ timeout: 480_000 });
  // The store's picker asks for the picture of a category that has none.
  test.use({ expectedConsoleErrors: [/status of 404/] });

  for (const size of WINDOWS) {
    test(`at ${size.width}x${size.height}`, async ({ page, control }, testInfo) => {
      await page.setViewportSize(size);
      const report: string[] = [];
      const check = async (name: string, ignore: readonly string[] = []) => {
        for (const fault of await layoutFaults(page, testInfo, name, [...IGNORED, ...ignore])) {
          report.push(`${name}: ${fault.kind}: ${fault.what}`);
          console.log(`LAYOUT ${size.width} ${name}: ${fault.kind}: ${fault.what}`);
        }
      };

      await page.goto('/');
      await expect(page.getByTestId('login-email')).toBeVisible(START);
      await expect(page.getByTestId('startup-splash')).toHaveCount(0, START);
      await check('sign-in');

      await control.wheel(DEMO.member.userId, { multiplier: 3, nextIndex: 2 });
      await page.evaluate(
        (token) => window.sessionStorage.setItem('secure:AUTH_TOKEN', token),
        DEMO.member.token,
      );
      await page.reload();
      await expect(page.getByTestId('home-section-buttons')).toBeVisible(START);
      await expect(page.getByTestId('startup-splash')).toHaveCount(0, START);
      for (const stop of TOUR) {
        await stop.open(page, control);
        await check(stop.name, stop.ignore);
      }
      await testInfo.attach('faults', { body: report.join('\n'), contentType: 'text/plain' });
      expect(report).toEqual([]);
    });
  }

  test('on a wide window the app is a phone-shaped column in the middle', async ({ page }, testInfo) => {
    const wide = { width: 1280, height: 800 };
    await page.setViewportSize(wide);
    const column = page.getByTestId('phone-column');
    const expectColumn = async (name: string) => {
      const box = await column.boundingBox();
      // As wide as a 390 x 844 phone would be at the window's height.
      const width = Math.floor((wide.height * 390) / 844);
      expect(box).toEqual({ x: (wide.width - width) / 2, y: 0, width, height: wide.height });
      await settled(page, IGNORED);
      await page.screenshot({ path: testInfo.outputPath(`${name}-1280x800.png`) });
    };

    await page.goto('/');
    await expect(page.getByTestId('login-email')).toBeVisible(START);
    await expect(page.getByTestId('startup-splash')).toHaveCount(0, START);
    // The sign-in card fits the column: both its buttons are in view.
    await expect(page.getByTestId('login-submit')).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('login-signup')).toBeInViewport({ ratio: 1 });
    await expectColumn('sign-in');

    await page.evaluate(
      (token) => window.sessionStorage.setItem('secure:AUTH_TOKEN', token),
      DEMO.member.token,
    );
    await page.reload();
    await expect(page.getByTestId('home-section-buttons')).toBeVisible(START);
    await expect(page.getByTestId('startup-splash')).toHaveCount(0, START);
    // The grid's last row stands above the tab bar, as on a phone.
    const lastButton = await byId(page, 'home-button-Videos').boundingBox();
    const tabBar = await byId(page, 'tab-Profile').boundingBox();
    expect((lastButton?.y ?? 0) + (lastButton?.height ?? 0)).toBeLessThanOrEqual(tabBar?.y ?? 0);
    await expectColumn('home');

    await feature(page, 'Store', 'store-header');
    await expectColumn('store');
    await moreRow(page, 'TermsOfService', 'legal-document');
    await expectColumn('terms');
  });
});
