/**
 * The tournament screen's live leaderboard under a stream of updates, in the browser on the production web build.
 *
 * Tournament 201 is opened from its card with a board of 200 players. 1000 score changes are made on the
 * service, each swapping the places of two pairs of neighbours, and each is announced over the real socket. The
 * page's socket holds an update back until it has arrived and hands it over at once; the browser's own count of
 * script time is read before and after, and the components React rendered for it are counted in its commits.
 * The app's one-second timers are paused meanwhile, so the numbers are the update's alone.
 *
 * Run: npm run bench:tournaments   (BENCH_EVENTS=<n> for a shorter run, BENCH_SKIP_BUILD=1 to reuse dist-bench,
 * BENCH_PROFILE=<file.cpuprofile> to keep the page's CPU profile of the measured part)
 */
import { DEMO } from '../devserver/world/members';
import { measureEvents, openFromHome, reportLines, runMain, withBench } from './harness';

const BOARD_SIZE = 200;
const EVENTS = Number(process.env.BENCH_EVENTS ?? 1000);
const TOURNAMENT = '201';

interface Player {
  userId: string;
  displayName: string;
  score: number;
}

async function main(): Promise<void> {
  await withBench(async ({ control, openPage }) => {
    await control('reset', {});
    // Highest first, every score apart, the member somewhere in the middle.
    const board: Player[] = Array.from({ length: BOARD_SIZE }, (_, i) => ({
      userId: i === 40 ? DEMO.member.userId : `bench-${i}`,
      displayName: i === 40 ? DEMO.member.displayName : `Player ${i}`,
      score: (BOARD_SIZE - i) * 1000,
    }));

    const page = await openPage(DEMO.member.token);
    const wait = { timeout: 30_000 };
    await openFromHome(page, 'home-button-Tournaments');
    await page.getByTestId(`tournament-card-button-${TOURNAMENT}`).click(wait);
    await page.getByTestId('live-leaderboard').waitFor(wait);
    await control('tournament', { action: 'scores', tournamentId: TOURNAMENT, scores: board });
    await page.getByTestId('live-row-bench-0').waitFor({ state: 'attached', ...wait });
    // The board is virtualised: only the rows near the shown area are drawn.
    const rowsDrawn = await page.locator('[data-testid^="live-row-bench-"]').count();

    // Each update swaps two pairs of neighbours near the top, where the rows are drawn.
    const swap = (at: number) => {
      const a = board[at]!;
      const b = board[at + 1]!;
      [a.score, b.score] = [b.score, a.score];
      board[at] = b;
      board[at + 1] = a;
      return [a, b];
    };
    const send = async (i: number) => {
      const moved = [...swap((i * 3) % 8), ...swap(8 + ((i * 5) % 8))];
      await control('tournament', {
        action: 'scores',
        tournamentId: TOURNAMENT,
        scores: moved.map(({ userId, displayName, score }) => ({ userId, displayName, score })),
      });
    };

    const measured = await measureEvents(page, EVENTS, send);
    const lines = [
      `players on the board: ${BOARD_SIZE} (rows drawn: ${rowsDrawn}), updates: ${EVENTS}, socket messages per update: ${measured.perEvent}`,
      ...reportLines(measured, EVENTS),
    ];
    process.stdout.write(`\n${lines.join('\n')}\n\n`);
  });
}

runMain(main);
