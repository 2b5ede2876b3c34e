import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { SOCIAL_CONVERSATIONS as C } from '../devserver/world/social';
import { expect, openSignedIn, test } from './fixtures';
import { expectHeader, headerButton } from './header';
import { installLeakProbe, leftBehind, readCounts, readHeap } from './leakCheck';

/** A screen that follows the service live, and how a member gets to it, in and out again. */
interface BusyScreen {
  name: string;
  /** From the start of the app to the screen the busy one opens from, ready to take a tap. */
  reach(page: Page): Promise<void>;
  /** Taps into the screen and waits for what it shows. */
  open(page: Page): Promise<void>;
  /** Leaves it by its own control and waits until it has gone and the screen under it shows. */
  leave(page: Page): Promise<void>;
}

const VISITS = 100;
// A budget, not a wait: the store opens from the home, where the icon's flight there and back takes about
// three seconds of each visit.
const VISIT_BUDGET_MS = 8_000;

/** Signs the first member in and opens a feature from the home. */
async function fromHome(page: Page, button: string, shows: string): Promise<void> {
  await openSignedIn(page, DEMO.member.token);
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
  await homeButtonReady(page, button);
  await page.getByTestId(button).click();
  await expect(page.getByTestId(shows)).toBeVisible();
}

async function homeButtonReady(page: Page, button: string): Promise<void> {
  await expect(page.getByTestId(button)).toBeVisible();
  await expect(page.getByTestId(button)).not.toHaveAttribute('aria-disabled', 'true');
}

/** The header's back arrow, then the screen's mark gone and the screen under it showing. */
async function back(page: Page, gone: string, under: string): Promise<void> {
  await expectHeader(page, 'Back');
  await headerButton(page).click();
  await expect(page.getByTestId(gone)).toHaveCount(0);
  await expect(page.getByTestId(under)).toBeVisible();
}

const biddingScreen = (page: Page) => page.getByRole('button', { name: 'SUBMIT BID' });

async function openAuction(page: Page): Promise<void> {
  await page.getByTestId('auction-card-button-101').click();
  await expect(biddingScreen(page)).toBeVisible();
}

/** A drawing's ticket screen from the lobby, and back. */
const drawingScreen = (name: string, id: string, shows: string): BusyScreen => ({
  name,
  reach: (page) => fromHome(page, 'home-button-Drawings', 'drawings-list'),
  open: async (page) => {
    await page.getByTestId(`drawing-card-button-${id}`).click();
    await expect(page.getByTestId(shows)).toBeVisible();
  },
  leave: (page) => back(page, 'drawing-ticket-screen', 'drawings-list'),
});

const SCREENS: BusyScreen[] = [
  {
    name: 'auction bidding screen',
    reach: (page) => fromHome(page, 'home-button-Auctions', 'auction-lobby-list'),
    open: openAuction,
    leave: async (page) => {
      await expectHeader(page, 'Back');
      await headerButton(page).click();
      await expect(biddingScreen(page)).toHaveCount(0);
      await expect(page.getByTestId('auction-lobby-list')).toBeVisible();
    },
  },
  // Drawing 301 is upcoming: its board's panels; 306 is being drawn: the live drawing over them.
  drawingScreen('drawing board', '301', 'drawing-leaderboard'),
  drawingScreen('live drawing', '306', 'live-drawing-heading'),
  {
    name: 'tournament screen',
    reach: (page) => fromHome(page, 'home-button-Tournaments', 'tournament-list'),
    open: async (page) => {
      await page.getByTestId('tournament-card-button-201').click();
      await expect(page.getByTestId('tournament-screen')).toBeVisible();
    },
    leave: (page) => back(page, 'tournament-screen', 'tournament-list'),
  },
  {
    name: 'conversation',
    reach: async (page) => {
      await fromHome(page, 'home-button-Auctions', 'auction-lobby-list');
      await openAuction(page);
      await page.getByRole('tab', { name: 'Friends' }).click();
      await expect(page.getByTestId(`conversation-row-${C.withBen}`)).toBeVisible();
    },
    open: async (page) => {
      await page.getByTestId(`conversation-row-${C.withBen}`).click();
      await expect(page.getByTestId('chat-detail').getByText('Saved you a seat')).toBeVisible();
    },
    leave: async (page) => {
      await page.getByTestId('chat-header-back').click();
      await expect(page.getByTestId('chat-detail')).toHaveCount(0);
      await expect(page.getByTestId(`conversation-row-${C.withBen}`)).toBeVisible();
    },
  },
  {
    // The room chat is a tab of the bidding screen: a member leaves it for another tab.
    name: 'room chat',
    reach: async (page) => {
      await fromHome(page, 'home-button-Auctions', 'auction-lobby-list');
      await openAuction(page);
    },
    open: async (page) => {
      await page.getByRole('tab', { name: 'Room' }).click();
      await expect(page.getByTestId('room-chat-input')).toBeVisible();
    },
    leave: async (page) => {
      await page.getByRole('tab', { name: 'Leaderboard' }).click();
      await expect(page.getByTestId('room-chat-input')).toHaveCount(0);
    },
  },
  {
    name: 'store',
    reach: async (page) => {
      await openSignedIn(page, DEMO.member.token);
      await expect(page.getByTestId('startup-splash')).toHaveCount(0);
      await homeButtonReady(page, 'home-button-Store');
    },
    open: async (page) => {
      await homeButtonReady(page, 'home-button-Store');
      await page.getByTestId('home-button-Store').click();
      await expect(page.getByTestId('store-header')).toBeVisible();
    },
    leave: (page) => back(page, 'store-header', 'home-button-Store'),
  },
];

// Each screen is its own journey, so that the workers share them.
test.describe.configure({ mode: 'parallel' });

test.describe('what a busy screen leaves behind', () => {
  // The store's category picker asks for the picture of a category that has none.
  test.use({ expectedConsoleErrors: [/status of 404/] });

  for (const screen of SCREENS) {
    test(`the ${screen.name}, opened and left ${VISITS} times, leaves nothing behind`, async ({ page }) => {
      test.setTimeout(VISITS * VISIT_BUDGET_MS);
      await installLeakProbe(page);
      await screen.reach(page);
      const cdp = await page.context().newCDPSession(page);
      // Streams, timers and listeners are counted against the screen under it before the first visit: the
      // client shares one stream among the subscribers of the same operation, so a subscriber the first visit
      // leaves would hide every later one behind its stream. The heap is measured after the first visit, which
      // loads the feature and fills the cache.
      const before = await readCounts(page);
      await screen.open(page);
      await screen.leave(page);
      const firstHeap = await readHeap(cdp);
      for (let visit = 0; visit < VISITS; visit += 1) {
        await screen.open(page);
        await screen.leave(page);
      }
      // What closes on a deferred tick, or an animation of the screen under it that runs its course, is waited
      // for; what stays open fails here.
      const title = `the ${screen.name}`;
      let counts = before;
      await expect.poll(async () => leftBehind(title, before, (counts = await readCounts(page)))).toBeNull();
      // The counts that came back stand: the home's tickers may be in another phase a moment later.
      const last = { ...counts, heapBytes: await readHeap(cdp) };
      expect(leftBehind(title, { ...before, heapBytes: firstHeap }, last)).toBeNull();
    });
  }
});
