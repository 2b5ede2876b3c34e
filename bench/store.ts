/**
 * The LarkStore list under a stream of stock and limit events, in the browser on the production web build.
 *
 * 300 items are listed ("Show All Types" at the member's property). 1000 events go out through the service's
 * control interface, stock and purchase-limit events in turn, each for one of the items drawn at the top of the
 * list. The page's socket holds each event back until it has arrived and then hands it over; the browser's own
 * count of script time is read before and after, and the components React rendered for the event are counted
 * in its commits. The app's one-second timers are paused meanwhile.
 *
 * Run: npm run bench:store   (BENCH_EVENTS=<n> for a shorter run, BENCH_SKIP_BUILD=1 to reuse dist-bench,
 * BENCH_PROFILE=<file.cpuprofile> to keep the page's CPU profile of the measured part)
 */
import { DEMO } from '../devserver/world/members';
import { measureEvents, openFromHome, percentile, reportLines, runMain, sleep, withBench } from './harness';

const LISTED = 300;
const EVENTS = Number(process.env.BENCH_EVENTS ?? 1000);
// Items at the top of the first member's list (Grendale and every property), drawn when the list shows.
const TARGETS = ['5001', '5004', '5006'];

async function main(): Promise<void> {
  await withBench(async ({ control, openPage }) => {
    await control('reset', {});
    const { items } = (await control('store', { addItems: 1 })) as { items?: unknown };
    if (typeof items === 'number' && items < LISTED) await control('store', { addItems: LISTED - items });

    const page = await openPage(DEMO.member.token);
    const wait = { timeout: 30_000 };
    await openFromHome(page, 'home-button-Store');
    await page.getByTestId('store-category-Show All Types').waitFor(wait);
    await sleep(1500);
    await page.getByTestId('store-category-Show All Types').click();
    await page.getByTestId('store-card-5001').waitFor(wait);
    await sleep(1500);
    const cardsDrawn = await page.locator('[data-testid^="store-card-"]').count();

    const measured = await measureEvents(page, EVENTS, async (i) => {
      const itemId = TARGETS[i % TARGETS.length] as string;
      if (i % 2 === 0) {
        await control('publish', {
          field: 'larkstorePurchaseUpdate',
          payload: { itemId, availableCount: 400 - (i % 300) },
        });
      } else {
        await control('publish', {
          field: 'purchaseLeftUpdate',
          payload: { itemId, purchaseLeft: 1 + (i % 4) },
          toUserIds: [DEMO.member.userId],
        });
      }
    });
    const cards = measured.renders
      .map((r) => r.filter((n) => n === 'StoreItemCardView').length)
      .sort((a, b) => a - b);
    const lines = [
      `items listed: ${LISTED} (cards drawn: ${cardsDrawn}), stock and limit events: ${EVENTS}`,
      `item cards rendered per event: median ${percentile(cards, 50)}, p95 ${percentile(cards, 95)}, max ${cards[cards.length - 1]}`,
      ...reportLines(measured, EVENTS),
    ];
    process.stdout.write(`\n${lines.join('\n')}\n\n`);
  });
}

runMain(main);
