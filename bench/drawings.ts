/**
 * The drawings lobby and a ticket screen under a stream of ticket entries, in the browser on the production web
 * build.
 *
 * 100 drawings are in the lobby and its ticker runs. 1000 entries by another member are made on the service,
 * then 100 drawings are created and deleted in turn, each announced over the real socket; then one drawing's
 * ticket screen (a board of 500 members) is opened and 1000 more entries follow. The page's socket holds the
 * messages of one event back until all have arrived and hands them over at once; the browser's own count of
 * script time is read before and after, and the components React rendered for the event are counted. The app's
 * one-second timers are paused meanwhile; the ticker's animation keeps running, as it does for a member.
 *
 * Run: npm run bench:drawings   (BENCH_EVENTS=<n> for a shorter run, BENCH_SKIP_BUILD=1 to reuse dist-bench)
 */
import { DEMO } from '../devserver/world/members';
import { measureEvents, openFromHome, reportLines, runMain, withBench } from './harness';

const LOBBY_SIZE = 100;
const EVENTS = Number(process.env.BENCH_EVENTS ?? 1000);
const CHANGES = Math.min(100, EVENTS);
/** Drawing 301 has a board of more than 500 members. */
const BUSY = '301';

async function main(): Promise<void> {
  await withBench(async ({ control, openPage }) => {
    await control('reset', {});
    const start = Date.now();
    for (let i = 6; i < LOBBY_SIZE; i += 1) {
      await control('drawing', {
        action: 'create',
        // After the seeded ones, so the busy drawing's card is among the first drawn.
        fields: { name: `Bench drawing ${i}`, drawTime: start + (100 + i) * 3600_000 },
      });
    }
    const other = DEMO.secondMember.userId;
    await control('world', { patch: { balances: { byMember: { [other]: { tickets: 1e7 } } } } });
    const enter = (drawingId: string) => async () => {
      await control('drawing', { action: 'enter', drawingId, userId: other, amount: 1 });
    };
    const print = (lines: string[]) => process.stdout.write(`\n${lines.join('\n')}\n\n`);

    const page = await openPage(DEMO.member.token);
    const wait = { timeout: 30_000 };
    await openFromHome(page, 'home-button-Drawings');
    await page.getByTestId('drawings-list').waitFor(wait);
    await page.getByTestId('drawings-ticker').waitFor(wait);
    // The list is virtualised: only the cards near the screen are drawn.
    const cards = await page.locator('[data-testid^="drawing-card-button-"]').count();

    const lobby = await measureEvents(page, EVENTS, enter('302'));
    print([
      `drawings in the lobby: ${LOBBY_SIZE} (cards drawn: ${cards}), ticker running`,
      `lobby, "addTickets" events: ${EVENTS}, socket messages per event: ${lobby.perEvent}`,
      ...reportLines(lobby, EVENTS),
    ]);

    const created: string[] = [];
    const changes = await measureEvents(page, CHANGES, async (i) => {
      if (i % 2 === 0) {
        const answer = (await control('drawing', {
          action: 'create',
          fields: { name: `Pop-up ${i}`, drawTime: start + 300 * 3600_000 },
        })) as { drawing: { id: string } };
        created.push(answer.drawing.id);
      } else {
        await control('drawing', { action: 'delete', drawingId: created.shift() });
      }
    });
    print([
      `lobby, "created"/"deleted" events: ${CHANGES} (a created drawing is fetched; its answer may land after the window)`,
      ...reportLines(changes, CHANGES),
    ]);

    await page.evaluate(() => (window as unknown as { __bench: { release(): void } }).__bench.release());
    await page.getByTestId(`drawing-card-button-${BUSY}`).click(wait);
    await page.getByTestId('drawing-enter').waitFor(wait);
    const ticket = await measureEvents(page, EVENTS, enter(BUSY));
    print([
      `ticket screen of drawing ${BUSY} (board of 500+ members), "addTickets" events: ${EVENTS}, socket messages per event: ${ticket.perEvent}`,
      ...reportLines(ticket, EVENTS),
    ]);
  });
}

runMain(main);
