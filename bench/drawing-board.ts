/**
 * A drawing's ticket screen under a stream of ticket entries, in the browser on the production web build.
 *
 * The drawing's board holds 1000 members; another member enters one ticket 1000 times, each entry announced
 * over the real socket to the three board panels (entry panel, status panel, leaderboard), each with its own
 * stream. The page's socket holds the messages of one entry back until all have arrived and hands them over at
 * once; the browser's own count of script time is read before and after, and the components React rendered for
 * the event are counted. The app's one-second timers are paused meanwhile.
 *
 * Run: npm run bench:drawing-board   (BENCH_EVENTS=<n> for a shorter run, BENCH_SKIP_BUILD=1 to reuse dist-bench)
 */
import { DEMO } from '../devserver/world/members';
import { measureEvents, reportLines, runMain, withBench } from './harness';
import { createCrowdedDrawing, drawnAgainLines, openTicketScreen } from './ticketScreen';

const BOARD_SIZE = 1000;
const EVENTS = Number(process.env.BENCH_EVENTS ?? 1000);
/** Components that an entry must not draw again. */
const STILL = ['DrawingCountdownHeader', 'RoomChat', 'LiveDrawingPopUp'];

async function main(): Promise<void> {
  await withBench(async ({ control, openPage }) => {
    await control('reset', {});
    const id = await createCrowdedDrawing(control, 'Bench board', BOARD_SIZE, [{ place: 1, name: 'Mug' }]);
    const other = DEMO.secondMember.userId;
    await control('world', { patch: { balances: { byMember: { [other]: { tickets: 1e7 } } } } });

    const page = await openPage(DEMO.member.token);
    await openTicketScreen(page, id);

    const measured = await measureEvents(page, EVENTS, async () => {
      await control('drawing', { action: 'enter', drawingId: id, userId: other, amount: 1 });
    });
    const drawnAgain = drawnAgainLines(measured.renders, STILL, EVENTS);
    const rows = measured.renders
      .map((r) => r.filter((n) => n === 'BoardRowView').length)
      .sort((a, b) => a - b);
    process.stdout.write(
      `\n${[
        `ticket screen of a drawing with a board of ${BOARD_SIZE} members, "addTickets" events: ${EVENTS}, socket messages per event: ${measured.perEvent}`,
        ...reportLines(measured, EVENTS),
        'components that should stay as they are:',
        ...drawnAgain,
        `leaderboard rows drawn per event (one member's count changes): median ${rows[Math.floor(rows.length / 2)] ?? 0}, max ${rows[rows.length - 1] ?? 0}`,
      ].join('\n')}\n\n`,
    );
  });
}

runMain(main);
