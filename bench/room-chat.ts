/**
 * A room chat under a stream of new lines, in the browser on the production web build.
 *
 * The room of an auction holds a full hour of talk (100 lines, what the panel loads) and is open in the
 * auction's Room tab. Another member sends lines to it, each announced over the real socket (`chatUpdates`);
 * the page's socket holds an event's messages back until all have arrived and hands them over at once.
 * Measured per event: the browser's script time and the components React rendered.
 *
 * Run: npm run bench:room-chat   (BENCH_EVENTS=<n> for a shorter run, BENCH_SKIP_BUILD=1 to reuse dist-bench,
 * BENCH_PROFILE=<file.cpuprofile> to keep the page's CPU profile of the measured part)
 */
import { DEVICE } from '../devserver/tests/harness';
import { DEMO } from '../devserver/world/members';
import { measureEvents, openFromHome, reportLines, runMain, withBench } from './harness';

const ROOM = 'auc_101';
const HISTORY = 100;
const EVENTS = Number(process.env.BENCH_EVENTS ?? 500);

const SEND = 'mutation ($input: MakeChatMessage!) { makeChatMessage(input: $input) { id } }';

async function main(): Promise<void> {
  await withBench(async ({ url, control, openPage }) => {
    const say = async (token: string, message: string) => {
      const res = await fetch(`${url}/graphql`, {
        method: 'POST',
        headers: { ...DEVICE, 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ query: SEND, variables: { input: { room: ROOM, message } } }),
      });
      const answer = (await res.json()) as { errors?: { message: string }[] };
      if (answer.errors) throw new Error(`refused: ${answer.errors[0]?.message}`);
    };
    await control('reset', {});
    const writers = [DEMO.member.token, DEMO.secondMember.token];
    for (let i = 0; i < HISTORY; i += 1) await say(writers[i % 2] ?? DEMO.member.token, `line ${i}`);

    const page = await openPage(DEMO.member.token);
    const wait = { timeout: 30_000 };
    await openFromHome(page, 'home-button-Auctions');
    await page.getByTestId('auction-card-button-101').click(wait);
    await page.getByRole('tab', { name: 'Room' }).click(wait);
    // Lines of one second show in no fixed order: any of them tells the room is in.
    await page
      .getByTestId('room-chat-list')
      .getByText(/^line \d+$/)
      .first()
      .waitFor(wait);

    const measured = await measureEvents(page, EVENTS, (i) => say(DEMO.secondMember.token, `pushed ${i}`));
    const lines = [
      `lines in the room: ${HISTORY}, line events: ${EVENTS}, socket messages per event: ${measured.perEvent}`,
      ...reportLines(measured, EVENTS),
    ];
    process.stdout.write(`\n${lines.join('\n')}\n\n`);
  });
}

runMain(main);
