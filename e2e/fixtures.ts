import { expect, test as base, type APIRequestContext, type Page } from '@playwright/test';

import { startWorld, type DevserverWorld } from './world';

/** The devserver's control interface, as the journeys use it. */
export class Control {
  constructor(private readonly request: APIRequestContext) {}

  private async post(path: string, body: unknown): Promise<unknown> {
    const res = await this.request.post(`/__control/${path}`, { data: body });
    expect(res.ok(), `control ${path} answered ${res.status()}`).toBeTruthy();
    const text = await res.text();
    return text ? JSON.parse(text) : null;
  }

  reset(): Promise<unknown> {
    return this.post('reset', {});
  }

  publish(field: string, payload: unknown, toUserIds?: string[]): Promise<unknown> {
    return this.post('publish', { field, payload, toUserIds });
  }

  clock(change: { set?: number | string; advanceMs?: number }): Promise<unknown> {
    return this.post('clock', change);
  }

  fail(operation: string, kind: string, times = 1, delayMs?: number): Promise<unknown> {
    return this.post('fail', { operation, kind, times, delayMs });
  }

  /** Moves an auction a step by hand: start, end, finalize, extend (byMs), update, create or delete. */
  auction(action: string, auctionId?: string, extra: { byMs?: number; fields?: object } = {}) {
    return this.post('auction', { action, auctionId, ...extra });
  }

  /**
   * Changes a drawing by hand: create (fields), update (fields), delete, end, refund, or enter (userId, amount)
   * as that member would; each step is announced on the drawing streams.
   */
  drawing(
    action: string,
    drawingId?: string,
    extra: { fields?: object; userId?: string; amount?: number } = {},
  ) {
    return this.post('drawing', { action, drawingId, ...extra });
  }

  /** Moves a tournament by hand: start, end, finalize, or scores ([{ userId, score, balance? }]). */
  tournament(
    action: string,
    tournamentId: string,
    extra: { scores?: object[]; totalPlayers?: number } = {},
  ): Promise<unknown> {
    return this.post('tournament', { action, tournamentId, ...extra });
  }

  /** The next `times` sends, leaves or adds of friends messaging answer without success. */
  social(refuse: 'sendMessage' | 'leaveConversation' | 'addMember', times = 1): Promise<unknown> {
    return this.post('social', { refuse, times });
  }

  /**
   * A member's play: `reload` asks the game for a balance reload (`nextReloadIndex` fixes its wedge), `stop`
   * holds play until acknowledged ("plain" or "challenge"); `challenge` is what the provider's next challenge
   * yields (a token, "expired" or "error").
   */
  play(change: {
    userId?: string;
    reload?: true;
    nextReloadIndex?: number;
    stop?: 'plain' | 'challenge';
    challenge?: 'token' | 'expired' | 'error';
  }): Promise<unknown> {
    return this.post('play', change);
  }

  /** Opens a member's daily spin, with its multiplier and the wedge the next spin stops on. */
  wheel(userId: string, extra: { multiplier?: number; nextIndex?: number } = {}): Promise<unknown> {
    return this.post('wheel', { userId, ...extra });
  }

  /** Moves a member's quest (progress of one achievement, complete, expire), announced on their progress stream. */
  quest(change: {
    userId: string;
    questId: string;
    action: 'progress' | 'complete' | 'expire';
    achievementId?: string;
    progress?: number;
  }): Promise<unknown> {
    return this.post('quest', change);
  }

  /**
   * Bursts of arrivals and departures of the members online, each announced as one message in order: `add` a
   * count of new guests or a list of members, `remove` user ids, `totalUsers` the new count.
   */
  activeUsers(
    bursts: {
      add?: number | { userId: string; displayName?: string }[];
      remove?: string[];
      totalUsers?: number;
    }[],
  ): Promise<unknown> {
    return this.post('active-users', { bursts });
  }

  /** Replaces the community messages (start and end as UTC "YYYY-MM-DD HH:mm:ss") and announces the list. */
  messages(
    list: { id: number; message: string; start?: string; end?: string; durationSec?: number | null }[],
  ): Promise<unknown> {
    return this.post('messages', { messages: list });
  }

  /**
   * Sets casino-visit data: the walk-up wait list, one day's sessions of a property, a day's standby or
   * walk-up availability, a member's bookings, and what the next reservation mutation answers.
   */
  reservations(change: {
    properties?: { propertyCode: string; propertyFullName?: string; propertyShortName?: string }[];
    waitTimes?: { propertyCode: string; waitTimeMinutes: number }[];
    days?: {
      propertyCode: string;
      date: string;
      sessions: { name: string; beginTime: string; endTime: string; totalAvailableSpots: number }[];
    }[];
    standby?: { propertyCode: string; date: string; available: boolean }[];
    walkUp?: { propertyCode: string; date: string; available: boolean }[];
    /** Replaces a member's bookings (the first demo member's unless `userId` is given). */
    bookings?: {
      userId?: string;
      sessions?: {
        propertyCode: string;
        name: string;
        date: string;
        beginTime: string;
        endTime: string;
        additionalGuests?: number;
        checkedIn?: boolean;
        noShow?: boolean;
      }[];
      standby?: ({ propertyCode: string; date: string; additionalGuests?: number } & Partial<
        Record<
          'waitedAt' | 'calledAt' | 'enteredAt' | 'noShowAt' | 'allowedToEnterUntil',
          { date: string; time: string }
        >
      >)[];
    };
    /** The next reservation mutation is refused with a message, or answers a null root field. */
    next?: { refuse: string } | { nullAnswer: true } | null;
  }): Promise<unknown> {
    return this.post('reservations', change);
  }

  /** The side drawer's promotions: `list` replaces them, `add` appends one (devserver/README.md). */
  promotions(change: {
    list?: { casinoName: string; propertyName: string; url?: string; sitePage?: string }[];
    add?: { casinoName: string; propertyName: string; url?: string; sitePage?: string };
  }): Promise<unknown> {
    return this.post('promotions', change);
  }

  world(patch: unknown): Promise<unknown> {
    return this.post('world', { patch });
  }

  /**
   * Steers the key service stand-in (devserver/README.md, Key service): the phone's keys, the next scans' lock
   * results, what the next check-ins and check-outs report, Bluetooth, location and its permission, failures,
   * held calls and their release, a per-call delay. Answers the service's state.
   */
  keyService(change: {
    keys?: string[];
    lockResults?: (string | null)[];
    checkInStatuses?: string[][];
    checkOutStatuses?: string[][];
    bluetooth?: boolean;
    location?: boolean;
    permission?: boolean;
    permissionGrant?: boolean;
    fail?: { operation: string; error?: unknown; times?: number };
    hold?: { operation: string; times?: number };
    release?: { operation?: string; all?: boolean };
    delayMs?: number;
    forceTokenUpdate?: boolean;
    initialised?: boolean;
  }): Promise<unknown> {
    return this.post('keyservice', change);
  }

  /**
   * Changes one hotel booking (times as ISO texts, hours from the server's now, or null) and announces it on
   * its member's booking stream.
   */
  booking(change: {
    id?: string;
    reservationId?: string;
    status?: string;
    startDate?: string | number | null;
    endDate?: string | number | null;
    allowedCheckInTime?: string | number | null;
    checkedOut?: string | number | null;
    roomNumber?: string | null;
    firstName?: string;
    lastName?: string;
    /** The next check-in answers this error text without a room. */
    nextCheckInError?: string;
    /** The next check-out answers an empty `checkOutComplete`. */
    nextCheckOutEmpty?: boolean;
    /** The next soap choice is answered with this text and no order. */
    nextChoiceRefusal?: string;
  }): Promise<unknown> {
    return this.post('booking', change);
  }

  /** Ends, silences or refuses the subscription sockets, or lets them be again. */
  sockets(change: { action: 'cut'; forMs?: number } | { action: 'silence' } | { action: 'restore' }) {
    return this.post('sockets', change);
  }

  /** How many subscriptions of this root field the server runs now. */
  async streams(field: string): Promise<number> {
    const res = await this.request.get('/__control/subscriptions');
    expect(res.ok()).toBeTruthy();
    return ((await res.json()) as { byField: Record<string, number> }).byField[field] ?? 0;
  }

  async log<T = unknown>(
    kind: 'operations' | 'analytics' | 'pages' | 'uploads' | 'keyservice',
  ): Promise<T[]> {
    const res = await this.request.get(`/__control/log?kind=${kind}`);
    expect(res.ok()).toBeTruthy();
    return (await res.json()) as T[];
  }
}

/**
 * Opens the app as a tab in which a member has already signed in: the web build keeps the token in the tab's
 * session storage. Only the first load of the journey starts signed in; a reload shows what the app left.
 */
export async function openSignedIn(page: Page, token: string, path = '/'): Promise<void> {
  await page.addInitScript((value) => {
    let storage: Storage;
    try {
      storage = window.sessionStorage;
    } catch {
      return; // a frame that has no storage of its own, such as the browser's error page
    }
    if (storage.getItem('journey:started')) return;
    storage.setItem('journey:started', '1');
    storage.setItem('secure:AUTH_TOKEN', value);
  }, token);
  await page.goto(path);
}

function isLoopback(url: string): boolean {
  if (!/^(https?|wss?):/.test(url)) return true; // data:, blob:, about:
  const host = new URL(url).hostname;
  return host === '127.0.0.1';
}

/**
 * Every Playwright worker runs its own devserver (a port and a world of its own, serving the one build), and
 * `baseURL` points there: pages, `request` and `Control` of a journey reach only its worker's world, so journeys
 * in other workers never see its changes. Every journey gets a fresh world, and fails on any console error,
 * uncaught page error, or request that the page tried to send beyond 127.0.0.1 (HTTP or WebSocket).
 */
export const test = base.extend<
  {
    control: Control;
    freshWorld: void;
    guard: void;
    expectedConsoleErrors: RegExp[];
  },
  { world: DevserverWorld }
>({
  world: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads what a fixture needs from this pattern: nothing
    async ({}, use) => {
      // A devserver started by hand (E2E_BASE_URL) is one world for every worker: run with --workers=1.
      const given = process.env.E2E_BASE_URL;
      const world = given
        ? { url: given, stop: async () => undefined }
        : await startWorld(process.env.E2E_DIST || 'dist');
      await use(world);
      await world.stop();
    },
    // A budget, not a wait: the worker's own devserver world starts once (the build served, the world seeded).
    { scope: 'worker', timeout: 180_000 },
  ],
  baseURL: async ({ world }, use) => {
    await use(world.url);
  },
  // A journey that provokes an HTTP error on purpose names the console line the browser writes for it.
  expectedConsoleErrors: [[], { option: true }],
  control: async ({ request }, use) => {
    await use(new Control(request));
  },
  // Every journey starts in the seeded world, whether it asks for the control interface or not.
  freshWorld: [
    async ({ request }, use) => {
      await new Control(request).reset();
      await use();
    },
    { auto: true },
  ],
  guard: [
    async ({ page, expectedConsoleErrors }, use) => {
      const problems: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error' && !expectedConsoleErrors.some((re) => re.test(m.text())))
          problems.push(`console error: ${m.text().slice(0, 300)}`);
      });
      page.on('pageerror', (e) => problems.push(`page error: ${e.message.slice(0, 300)}`));
      page.on('request', (r) => {
        if (!isLoopback(r.url())) problems.push(`request beyond loopback: ${r.url()}`);
      });
      page.on('websocket', (ws) => {
        if (!isLoopback(ws.url())) problems.push(`socket beyond loopback: ${ws.url()}`);
      });
      await use();
      expect(problems, 'the page stayed clean').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
