/**
 * A conversation under a stream of new messages, in the browser on the production web build.
 *
 * The member has 200 conversations; one of them, holding 1,000 messages, is open in an auction's Friends tab
 * above the conversation list. Another member sends 500 lines to it, each announced over the real socket
 * (`newMessageUpdate`); the page's socket holds an event's messages back until all have arrived and hands them
 * over at once. Measured per event: the browser's script time and the components React rendered (the line's row,
 * its older neighbour and, once the list's refetch answers, that conversation's row in the list).
 *
 * Run: npm run bench:messages   (BENCH_EVENTS=<n> for a shorter run, BENCH_SKIP_BUILD=1 to reuse dist-bench,
 * BENCH_PROFILE=<file.cpuprofile> to keep the page's CPU profile of the measured part)
 */
import { DEVICE } from '../devserver/tests/harness';
import { DEMO } from '../devserver/world/members';
import { SOCIAL_CONVERSATIONS, SOCIAL_DEMO } from '../devserver/world/social';
import { measureEvents, openFromHome, reportLines, runMain, withBench } from './harness';

const CONVERSATIONS = 200;
const MESSAGES = 1000;
const EVENTS = Number(process.env.BENCH_EVENTS ?? 500);
const OPEN = SOCIAL_CONVERSATIONS.withBen;

const SEND = 'mutation ($input: SendMessageInput!) { sendMessage(input: $input) { messageId } }';
const ADD = 'mutation ($input: AddMemberInput!) { addMember(input: $input) { conversationId } }';

async function main(): Promise<void> {
  await withBench(async ({ url, control, openPage }) => {
    const call = async (token: string, query: string, variables: object) => {
      const res = await fetch(`${url}/graphql`, {
        method: 'POST',
        headers: { ...DEVICE, 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ query, variables }),
      });
      const answer = (await res.json()) as { errors?: { message: string }[] };
      if (answer.errors) throw new Error(`refused: ${answer.errors[0]?.message}`);
    };
    await control('reset', {});
    // The seeded world holds five of the member's conversations; the rest are new ones with a friend.
    for (let i = 5; i < CONVERSATIONS; i += 1) {
      await call(DEMO.member.token, ADD, {
        input: { conversationId: null, memberIds: [SOCIAL_DEMO.hana.userId] },
      });
    }
    const writers = [DEMO.member.token, DEMO.secondMember.token];
    for (let i = 3; i < MESSAGES; i += 1) {
      await call(writers[i % 2] ?? DEMO.member.token, SEND, {
        input: { conversationId: OPEN, message: `line ${i}` },
      });
    }

    const page = await openPage(DEMO.member.token);
    const wait = { timeout: 30_000 };
    await openFromHome(page, 'home-button-Auctions');
    await page.getByTestId('auction-card-button-101').click(wait);
    await page.getByRole('tab', { name: 'Friends' }).click(wait);
    await page.getByTestId(`conversation-row-${OPEN}`).click(wait);
    await page
      .getByTestId('chat-detail')
      .getByText(`line ${MESSAGES - 1}`)
      .waitFor(wait);

    const measured = await measureEvents(page, EVENTS, (i) =>
      call(DEMO.secondMember.token, SEND, { input: { conversationId: OPEN, message: `pushed ${i}` } }),
    );
    const lines = [
      `conversations: ${CONVERSATIONS}, messages in the open one: ${MESSAGES}, message events: ${EVENTS}, socket messages per event: ${measured.perEvent}`,
      ...reportLines(measured, EVENTS),
    ];
    process.stdout.write(`\n${lines.join('\n')}\n\n`);
  });
}

runMain(main);
