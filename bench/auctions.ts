/**
 * The auction lobby under a stream of bids, in the browser on the production web build.
 *
 * 200 auctions are in the lobby and one auction's bidding screen is open above it. 1000 bids are placed on the
 * service, each announced over the real socket. The page's socket holds the messages of one bid back until all of
 * them have arrived and hands them over at once; the browser's own count of script time is read before and after,
 * and the components React rendered for the event are counted in its commits. The app's one-second timers are
 * paused meanwhile, so the numbers are the event's alone.
 *
 * Run: npm run bench:auctions   (BENCH_EVENTS=<n> for a shorter run, BENCH_SKIP_BUILD=1 to reuse dist-bench,
 * BENCH_PROFILE=<file.cpuprofile> to keep the page's CPU profile of the measured part)
 */
import { writeFileSync } from 'node:fs';

import { DEVICE } from '../devserver/tests/harness';
import { DEMO } from '../devserver/world/members';
import { measureEvents, openAuctionFromHome, openBenchPage, reportLines, runBench } from './measure';

const LOBBY_SIZE = 200;
const EVENTS = Number(process.env.BENCH_EVENTS ?? 1000);
const AUCTION = '101';

const BID = `mutation createAuctionBid($input: CreateAuctionBidInput!) {
  createAuctionBid(input: $input) { auctionId lastModified }
}`;

runBench(async (url, browser) => {
  const control = async (path: string, body: unknown) => {
    const res = await fetch(`${url}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${path}: ${res.status} ${await res.text()}`);
  };
  await control('reset', {});
  const start = Date.now() - 60_000;
  for (let i = 4; i < LOBBY_SIZE; i += 1) {
    await control('auction', {
      action: 'create',
      fields: { name: `Bench prize ${i}`, startTime: start, endTime: start + (3 + i) * 3600_000 },
    });
  }
  const bidders = [DEMO.secondMember, DEMO.admin];
  await control('world', {
    patch: {
      balances: {
        byMember: Object.fromEntries(bidders.map((b) => [b.userId, { larkscore: 1e9 }])),
      },
    },
  });
  let amount = 1000;
  const bid = async (i: number) => {
    amount += 50;
    const res = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: {
        ...DEVICE,
        'content-type': 'application/json',
        authorization: `Bearer ${bidders[i % 2]?.token}`,
      },
      body: JSON.stringify({ query: BID, variables: { input: { auctionId: AUCTION, amount } } }),
    });
    const answer = (await res.json()) as { errors?: { message: string }[] };
    if (answer.errors) throw new Error(`bid ${amount} refused: ${answer.errors[0]?.message}`);
  };

  const { context, page } = await openBenchPage(browser, url, DEMO.member.token);
  const wait = { timeout: 30_000 };
  await openAuctionFromHome(page, AUCTION);
  await page.getByRole('button', { name: 'SUBMIT BID' }).waitFor(wait);
  await page.getByTestId('board-row-2').waitFor(wait);
  // The lobby list is virtualised: only the cards near the screen are drawn.
  const lobbyCards = await page.locator('[data-testid^="auction-card-button-"]').count();

  const profile = process.env.BENCH_PROFILE;
  const run = await measureEvents(context, page, EVENTS, bid, async (cdp) => {
    if (!profile) return;
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  });
  if (profile) {
    const { profile: taken } = (await run.cdp.send('Profiler.stop')) as { profile: unknown };
    writeFileSync(profile, JSON.stringify(taken));
  }
  return [
    `auctions in the lobby: ${LOBBY_SIZE} (cards drawn: ${lobbyCards}), bid events: ${EVENTS}, socket messages per event: ${run.perEvent}`,
    ...reportLines(run, EVENTS),
  ];
});
