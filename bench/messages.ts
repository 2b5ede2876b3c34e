/**
 * The conversation list and a conversation under a stream of new messages, in the browser on the production web
 * build.
 *
 * The member has 200 conversations, shown in an auction's Friends tab. First the list alone: another member
 * writes to two of them in turn, so each line brings its conversation from second place to the top. Then one of
 * them, holding 1,000 messages, is opened above the list and the other member sends lines to it. Each line is
 * announced over the real socket (`newMessageUpdate`); the page's socket holds an event's messages back until
 * all have arrived and hands them over at once. Measured per event, for each part: the browser's script time and
 * the components React rendered.
 *
 * Run: npm run bench:messages   (BENCH_EVENTS=<n> for a shorter run, BENCH_SKIP_BUILD=1 to reuse dist-bench,
 * BENCH_PROFILE=<file.cpuprofile> to keep the page's CPU profile of the conversation, <file>-list.cpuprofile of
 * the list)
 */
import { DEVICE } from '../devserver/tests/harness';
import { DEMO } from '../devserver/world/members';
import { SOCIAL_CONVERSATIONS, SOCIAL_DEMO } from '../devserver/world/social';
import { measureEvents, openFromHome, reportLines, runMain, withBench } from './harness';

const CONVERSATIONS = 200;
const MESSAGES = 1000;
const EVENTS = Number(process.env.BENCH_EVENTS ?? 500);
const OPEN = SOCIAL_CONVERSATIONS.withBen;
// Ben's other conversation with the member: the list's events alternate between the two.
const OTHER = SOCIAL_CONVERSATIONS.group;
// The service lets a member open ten new conversations a minute; its clock moves on between batches.
const NEW_PER_MINUTE = 10;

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
      if ((i - 5) % NEW_PER_MINUTE === 0) await control('clock', { advanceMs: 61_000 });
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

    const wait = { timeout: 30_000 };
    // Each part on a page of its own, so that nothing the first part held back is counted in the second.
    const openList = async () => {
      const page = await openPage(DEMO.member.token);
      await openFromHome(page, 'home-button-Auctions');
      await page.getByTestId('auction-card-button-101').click(wait);
      await page.getByRole('tab', { name: 'Friends' }).click(wait);
      await page.getByTestId(`conversation-row-${OPEN}`).waitFor(wait);
      return page;
    };

    const listPage = await openList();
    // Event 0 is the harness's trial; the last one goes to the conversation opened next.
    const listed = await measureEvents(
      listPage,
      EVENTS,
      (i) =>
        call(DEMO.secondMember.token, SEND, {
          input: { conversationId: (EVENTS - i) % 2 === 0 ? OPEN : OTHER, message: `listed ${i}` },
        }),
      { profile: process.env.BENCH_PROFILE?.replace(/(\.cpuprofile)?$/, '-list$1') },
    );
    await listPage.close();

    const page = await openList();
    await page.getByTestId(`conversation-row-${OPEN}`).click(wait);
    await page.getByTestId('chat-detail').getByText(`listed ${EVENTS}`).waitFor(wait);
    const opened = await measureEvents(page, EVENTS, (i) =>
      call(DEMO.secondMember.token, SEND, { input: { conversationId: OPEN, message: `pushed ${i}` } }),
    );
    const lines = [
      `conversations: ${CONVERSATIONS}, messages in the open one: ${MESSAGES}, message events: ${EVENTS} for each part`,
      '',
      `the conversation list (lines to two conversations in turn), socket messages per event: ${listed.perEvent}`,
      ...reportLines(listed, EVENTS),
      '',
      `the open conversation above the list, socket messages per event: ${opened.perEvent}`,
      ...reportLines(opened, EVENTS),
    ];
    process.stdout.write(`\n${lines.join('\n')}\n\n`);
  });
}

runMain(main);
