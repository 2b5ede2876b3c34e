/*
 * Breaks the app's sockets or single answers on purpose and checks that the open screen recovers
 * without a page reload. The socket tests share an order: open a screen, let its subscription
 * count settle, cut or silence the sockets, change data over plain HTTP or `control`, then expect
 * the screen to catch up. The count taken before a drop is the yardstick afterwards: fewer streams
 * would mean lost updates, more would mean doubled ones. The later tests make one operation fail,
 * or change the member's state, before the click that runs into it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { openLobby as openDrawingsLobby } from './drawingPages';
import { expect, openSignedIn, test } from './fixtures';

// A reopened socket is tried again up to 30 s apart; after a short outage the next try comes within a few.
const CATCH_UP = { timeout: 30_000 };

/**
 * Sent by hand because these bids go straight to `/graphql` and not through the app in the
 * browser.
 */
const DEVICE = {
  'X-LRK-LarkmoorMobileApp': 'true',
  'X-LRK-APP-ID': 'club.larkmoor.app',
  'X-LRK-Manufacturer': 'Apple',
  'X-LRK-Model': 'iPhone 15',
  'X-LRK-OSVersion': '18.2',
  'X-LRK-Tablet': 'false',
  'X-LRK-AppVersion': '1.0.0',
  'X-LRK-AppApiVersion': '78',
  'X-LRK-MaintCode': 'EMPTY',
};

/** The second member bids on auction 101 through the service, as another phone would. */
async function bidAsSecondMember(request: APIRequestContext, amount: number): Promise<void> {
  // A plain HTTP request, so the bid is stored even while the page's sockets are cut. Callers
  // raise the amount by at least the increment of 50 each time, starting above the opening top bid
  // of 1,000.
  const res = await request.post('/graphql', {
    headers: { ...DEVICE, authorization: `Bearer ${DEMO.secondMember.token}` },
    data: {
      query:
        'mutation createAuctionBid($input: CreateAuctionBidInput!) { createAuctionBid(input: $input) { auctionId } }',
      variables: { input: { auctionId: '101', amount } },
    },
  });
  // GraphQL reports a refused mutation in `errors` of the body, often under status 200, so the
  // body is checked and not the status. A refused bid fails here and not later as a screen that
  // never caught up.
  const body = (await res.json()) as { errors?: unknown };
  expect(body.errors, `bid of ${amount}`).toBeUndefined();
}

/**
 * Asked of the server, because a stream opened twice need not show on the page.
 */
async function subscriptionCount(request: APIRequestContext): Promise<number> {
  const res = await request.get('/__control/subscriptions');
  return ((await res.json()) as { count: number }).count;
}

/** The count once it has held still for a second: the screen has opened all its streams. */
async function settledCount(request: APIRequestContext): Promise<number> {
  // No count can be -1, so the first reading never passes as settled.
  let last = -1;
  // An object and not a plain `let`: TypeScript does not follow assignments made inside the
  // callback and would take the variable to be still null after the poll.
  const seen: { settled: number | null } = { settled: null };
  await expect
    .poll(
      async () => {
        const now = await subscriptionCount(request);
        // Zero never settles, or a page that has not subscribed yet would pass. Readings of 0, 0,
        // 3, 5, 5 settle at 5 on the fifth.
        if (now === last && now > 0) seen.settled = now;
        last = now;
        return seen.settled !== null;
      },
      { message: 'the subscription count settled', intervals: [1000], timeout: 30_000 },
    )
    .toBe(true);
  // The poll has already thrown if it ran out of time; this check narrows the type to a number for
  // the return.
  if (seen.settled === null) throw new Error('the subscription count never settled');
  return seen.settled;
}

/**
 * `forMs` is how long the cut lasts if nothing ends it sooner. Tests that pass 60,000 call
 * `restoreSockets` themselves, while the short cuts of 2,000 are left to run out.
 */
async function cutSockets(request: APIRequestContext, forMs: number): Promise<void> {
  const res = await request.post('/__control/sockets', { data: { action: 'cut', forMs } });
  expect(res.ok()).toBeTruthy();
}

async function restoreSockets(request: APIRequestContext): Promise<void> {
  const res = await request.post('/__control/sockets', { data: { action: 'restore' } });
  expect(res.ok()).toBeTruthy();
}

/**
 * Has no matching restore: the test that uses it expects the app to open a working socket by
 * itself.
 */
async function silenceSockets(request: APIRequestContext): Promise<void> {
  const res = await request.post('/__control/sockets', { data: { action: 'silence' } });
  expect(res.ok()).toBeTruthy();
}

/** The socket pings every 12 s and gives a pong 6 s: a silent socket is reopened within two ping periods. */
const TWO_PING_PERIODS = { timeout: 24_000 };

async function openLobby(page: Page): Promise<void> {
  await openSignedIn(page, DEMO.member.token);
  const auctions = page.getByTestId('home-button-Auctions');
  // Both waits come before the click: the splash has to be gone, and the home button can still be
  // marked disabled after that.
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
  await expect(auctions).not.toHaveAttribute('aria-disabled', 'true');
  await auctions.click();
  await expect(page.getByTestId('auction-lobby-list')).toBeVisible();
}

/** Auction 101: in progress, top bid 1,000 by the second member, increment 50. */
async function openAuction(page: Page): Promise<void> {
  await openLobby(page);
  await page.getByTestId('auction-card-button-101').click();
  await expect(page.getByRole('button', { name: 'SUBMIT BID' })).toBeVisible();
}

test.describe('a dropped socket', () => {
  // The browser writes each refused reconnect attempt to its console.
  test.use({ expectedConsoleErrors: [/WebSocket connection to .* failed/] });

  test('in the lobby and mid-auction: once it is back the lists, the board and the top bid catch up, live bids arrive again, and the streams are as many as before, however often it drops', async ({
    page,
    request,
  }) => {
    // Several waits here may each take the full 30 seconds of `CATCH_UP`, so the test needs far
    // more than a usual time limit.
    test.setTimeout(180_000);
    await openLobby(page);
    const card = page.getByTestId('auction-card-101');
    await expect(card).toContainText('1,000');
    // Taken before the cut, so that the streams are all open when they are dropped and there is a
    // number to compare with.
    const inLobby = await settledCount(request);
    // A minute outlasts the bid that follows, so the socket cannot come back early and deliver it
    // live.
    await cutSockets(request, 60_000);
    await bidAsSecondMember(request, 1100);
    await restoreSockets(request);
    await expect(card).toContainText('1,100', CATCH_UP);
    // The new amount alone could come from a fresh read; the equal count shows that the streams
    // were opened again too.
    await expect.poll(() => subscriptionCount(request), CATCH_UP).toBe(inLobby);

    await page.getByTestId('auction-card-button-101').click();
    await expect(page.getByRole('button', { name: 'SUBMIT BID' })).toBeVisible();
    const leader = page.getByTestId('board-row-1');
    await expect(leader).toContainText('1,100');
    // Another screen may hold another number of streams, so the lobby's count is not reused.
    const before = await settledCount(request);

    await cutSockets(request, 60_000);
    await bidAsSecondMember(request, 1200);
    await bidAsSecondMember(request, 1250);
    // Missed while the socket was down.
    await expect(leader).toContainText('1,100');
    await restoreSockets(request);

    await expect(leader).toContainText('1,250', CATCH_UP);
    // The step to `..` takes the label's parent, which holds the amount as well.
    await expect(page.getByText('CURRENT TOP BID:').locator('..')).toContainText('1,250');
    // The next bid offered follows the new top bid: 1,250 plus the increment of 50 is 1,300.
    await expect(page.getByTestId('numeric-stepper-field')).toHaveValue('1,300');
    await expect.poll(() => subscriptionCount(request), CATCH_UP).toBe(before);

    // Placed with the socket up again, so this one tests live delivery and not the catching up.
    await bidAsSecondMember(request, 1300);
    await expect(leader).toContainText('1,300');

    for (let cut = 0; cut < 2; cut++) {
      await cutSockets(request, 2000);
      // The drop has to be seen first. Otherwise the next poll could pass at once on the count
      // from before the cut.
      await expect.poll(() => subscriptionCount(request)).toBeLessThan(before);
      await expect.poll(() => subscriptionCount(request), CATCH_UP).toBe(before);
    }
    await bidAsSecondMember(request, 1400);
    await expect(leader).toContainText('1,400');
    // Nothing was subscribed twice along the way: the count, once it holds still, is the one before the drops.
    expect(await settledCount(request)).toBe(before);

    // Leads back to the lobby, whose card last showed 1,100 in this test and must now have the
    // latest bid. The `card` locator is looked up afresh at each use.
    await page.getByTestId('drawer-button').click();
    await expect(card).toContainText('1,400');
  });
});

test.describe('a dropped socket on the screens that read again', () => {
  test.use({ expectedConsoleErrors: [/WebSocket connection to .* failed/] });

  test('the tournament screen: a tournament that ends while the socket is down shows its completed panel once it is back', async ({
    page,
    request,
    control,
  }) => {
    test.setTimeout(120_000);
    await openSignedIn(page, DEMO.member.token);
    const tournaments = page.getByTestId('home-button-Tournaments');
    await expect(page.getByTestId('startup-splash')).toHaveCount(0);
    await expect(tournaments).not.toHaveAttribute('aria-disabled', 'true');
    await tournaments.click({ delay: 150 });
    await page.getByTestId('tournament-card-button-201').click();
    await expect(page.getByTestId('tournament-screen')).toBeVisible();
    // The number itself is not needed; the wait makes sure that the streams are open before they
    // are cut.
    await settledCount(request);
    await cutSockets(request, 60_000);
    await control.tournament('end', '201');
    // Missed while the socket was down.
    await expect(page.getByTestId('tournament-completed')).toHaveCount(0);
    await restoreSockets(request);
    await expect(page.getByTestId('tournament-completed')).toBeVisible(CATCH_UP);
  });

  test('the drawings lobby: a drawing created while the socket is down shows once it is back', async ({
    page,
    request,
    control,
  }) => {
    test.setTimeout(120_000);
    await openDrawingsLobby(page);
    await expect(page.getByTestId('drawing-card-302')).toBeVisible();
    await settledCount(request);
    await cutSockets(request, 60_000);
    // Created through `control` during the cut, with a draw time three hours ahead so that it is
    // still to come when the lobby reads again.
    await control.drawing('create', undefined, {
      fields: {
        name: 'Made Offline',
        drawTime: Date.now() + 3 * 3600_000,
        places: [{ place: 1, name: 'Mug' }],
      },
    });
    // Passes at the first look, so it only shows that the drawing has not arrived yet; the long
    // cut keeps that so until the restore.
    await expect(page.getByText('Made Offline')).toHaveCount(0);
    await restoreSockets(request);
    await expect(page.getByText('Made Offline')).toBeVisible(CATCH_UP);
  });
});

test.describe('a socket gone silent without closing', () => {
  test('is noticed by its missing pong and reopened: the lobby catches up and live bids arrive again within two ping periods', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await openLobby(page);
    const card = page.getByTestId('auction-card-101');
    await expect(card).toContainText('1,000');
    await settledCount(request);
    await silenceSockets(request);
    await bidAsSecondMember(request, 1100);
    // A ping leaves at most 12 s after the silence begins and its pong is overdue 6 s later, so
    // the reopening starts by about 18 s, which leaves some 6 s for the catch-up.
    await expect(card).toContainText('1,100', TWO_PING_PERIODS);
    // Checked with the default wait, since the reopened socket should bring this bid at once.
    await bidAsSecondMember(request, 1200);
    await expect(card).toContainText('1,200');
  });
});

test.describe('a lost answer', () => {
  // The answer breaks off after its first bytes: the browser writes that to its console.
  test.use({ expectedConsoleErrors: [/net::ERR_/] });

  test('of a stored bid shows the bid as placed', async ({ page, control }) => {
    await openAuction(page);
    // Set before the bid is sent. The bid is stored but its answer breaks off, so the app cannot
    // tell from the answer whether it went in.
    await control.fail('createAuctionBid', 'lostAnswer');
    await page.getByRole('button', { name: 'SUBMIT BID' }).click();
    await page.getByRole('alert').getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('You have the top bid!')).toBeVisible();
    // The member's own bid is one increment over the opening top bid: 1,000 plus 50.
    await expect(page.getByTestId('board-row-1')).toContainText('1,050');
    await expect(page.getByText('Sorry!')).toHaveCount(0);
    // Counts the bid mutations that reached the server. A single one shows that the app did not
    // find out the outcome by sending the bid again.
    const bids = (await control.log<{ rootFields: string[] }>('operations')).filter((op) =>
      op.rootFields.includes('createAuctionBid'),
    );
    expect(bids).toHaveLength(1);
  });

  test('of a stored chat line shows it once and does not hand it back', async ({ page, control }) => {
    await openAuction(page);
    await page.getByText('Room', { exact: true }).first().click();
    await control.fail('makeChatMessage', 'lostAnswer');
    await page.getByTestId('room-chat-input').fill('Lost but landed');
    await page.getByTestId('room-chat-send').click();
    await expect(page.getByText('Lost but landed')).toHaveCount(1);
    // An empty field means that the app took the line as sent; handing it back would invite the
    // member to send it twice.
    await expect(page.getByTestId('room-chat-input')).toHaveValue('');
    // A later line of the same room is the marker: once it is in, a second copy of the first would be too.
    await page.getByTestId('room-chat-input').fill('After it');
    await page.getByTestId('room-chat-send').click();
    await expect(page.getByText('After it')).toHaveCount(1);
    await expect(page.getByText('Lost but landed')).toHaveCount(1);
    await expect(page.getByTestId('room-chat-input')).toHaveValue('');
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});

test.describe('a way out of a failure', () => {
  test.use({ expectedConsoleErrors: [/status of 423 \(Locked\)|net::ERR_/] });

  test('a 423 on the lobby opens the terms screen; once they are accepted the lobby tries again', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, DEMO.member.token);
    const auctions = page.getByTestId('home-button-Auctions');
    await expect(page.getByTestId('startup-splash')).toHaveCount(0);
    await expect(auctions).not.toHaveAttribute('aria-disabled', 'true');
    // New terms while the member is in: the lobby's own queries are the first to be refused.
    await control.world({ members: { [DEMO.member.userId]: { mustAcceptTerms: true } } });
    await auctions.click();
    await expect(page.getByTestId('tos-screen')).toBeVisible();
    // The log shows that the lobby's query really went out, so the terms screen came up with the
    // lobby's request and not before it.
    const refused = (await control.log<{ operationName: string | null }>('operations')).filter(
      (op) => op.operationName === 'GetAuctions',
    );
    expect(refused.length).toBeGreaterThan(0);
    await page.getByTestId('tos-accept').click();
    await expect(page.getByTestId('tos-screen')).toBeHidden();
    // Accepting the terms does not reload the lobby by itself here; the failed lobby stays behind
    // the terms screen until this button is pressed.
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(page.getByTestId('auction-card-101')).toBeVisible();
  });

  test('a game session whose start fails offers try-again, which then plays', async ({ page, control }) => {
    // Set before sign-in, so it is in place well before the tile is clicked. The later try is
    // expected to succeed with no call to lift the failure.
    await control.fail('StartGameSession', 'graphql');
    await openSignedIn(page, DEMO.member.token);
    const games = page.getByTestId('home-button-Games');
    await expect(page.getByTestId('startup-splash')).toHaveCount(0);
    await expect(page.locator('[data-testid^="icon-pre-render-"]')).toHaveCount(0);
    await expect(games).not.toHaveAttribute('aria-disabled', 'true');
    await games.click({ delay: 150 });
    const tile = page.getByTestId('game-tile-game-12');
    await expect(tile).toBeVisible();
    await expect(page.getByTestId('drawer-button').first()).toBeEnabled();
    await tile.click({ delay: 150 });
    await expect(page.getByTestId('game-session-failed')).toBeVisible();
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    // The game runs in an iframe, which page locators do not look into, hence the frame locator.
    const game = page.frameLocator('[data-testid="game-web-view"] iframe').getByTestId('game-page');
    await expect(game.getByRole('heading')).toHaveText('Royal Larkmoor');
    await expect(page.getByTestId('game-session-failed')).toHaveCount(0);
  });
});
