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
 * BENCH_PROFILE=<file.cpuprofile> to keep the page's CPU profile of the measured part, BENCH_RELEASE_IN_TASK=1 to
 * count the socket handlers' own script as well)
 */
import { DEVICE } from '../devserver/tests/harness';
import { DEMO } from '../devserver/world/members';
import { measureEvents, openFromHome, reportLines, runMain, withBench } from './harness';

const LOBBY_SIZE = 200;
const EVENTS = Number(process.env.BENCH_EVENTS ?? 1000);
const AUCTION = '101';

const BID = `mutation createAuctionBid($input: CreateAuctionBidInput!) {
  createAuctionBid(input: $input) { auctionId lastModified }
}`;

async function main(): Promise<void> {
  await withBench(async ({ url, control, openPage }) => {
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

    const page = await openPage(DEMO.member.token);
    const wait = { timeout: 30_000 };
    await openFromHome(page, 'home-button-Auctions');
    await page.getByTestId(`auction-card-button-${AUCTION}`).click(wait);
    await page.getByRole('button', { name: 'SUBMIT BID' }).waitFor(wait);
    await page.getByTestId('board-row-2').waitFor(wait);
    // The lobby list is virtualised: only the cards near the screen are drawn.
    const lobbyCards = await page.locator('[data-testid^="auction-card-button-"]').count();

    const measured = await measureEvents(page, EVENTS, bid);
    const lines = [
      `auctions in the lobby: ${LOBBY_SIZE} (cards drawn: ${lobbyCards}), bid events: ${EVENTS}, socket messages per event: ${measured.perEvent}`,
      ...(process.env.BENCH_RELEASE_IN_TASK === '1'
        ? ["messages handed over from a task of the page: the socket handlers' own script is counted too"]
        : []),
      ...reportLines(measured, EVENTS),
    ];
    process.stdout.write(`\n${lines.join('\n')}\n\n`);
  });
}

runMain(main);
