import { executeSync, parse } from 'graphql';

import { activeUsersControl } from '../control/activeUsers';
import { communityMessagesControl } from '../control/communityMessages';
import type { Core } from '../core';
import { DEMO, memberById } from '../world';
import { activeUsersOf } from '../world/activeUsers';
import { communityMessagesOf } from '../world/communityMessages';
import { SOCIAL_CONVERSATIONS } from '../world/social';

/** Members who come online and go in the demo world, in turn. */
export const COMING_AND_GOING = [
  { userId: '1101', displayName: 'Joanna' },
  { userId: '1103', displayName: 'BlakeMorrow' },
  { userId: '1105', displayName: 'HanaWren' },
  { userId: '1108', displayName: 'HannahPike' },
];

/** Odd runs bring one member online, even runs take the one before away; the count moves with them. */
export function onlineChange(core: Core, _now: number, n: number): void {
  const who = COMING_AND_GOING[Math.floor((n - 1) / 2) % COMING_AND_GOING.length]!;
  const state = activeUsersOf(core.world);
  const online = state.users.some((u) => u.userId === who.userId);
  const burst = online
    ? { remove: [who.userId], totalUsers: Math.max(0, state.totalUsers - 1) }
    : { add: [who], totalUsers: state.totalUsers + 1 };
  activeUsersControl(core, { bursts: [burst] });
}

const TICKER = [
  'A new drawing opens every ten minutes: enter from the Drawings tab!',
  'Flash auctions run every half hour. Bid late and the close moves out.',
  'Rapid Reels tournaments start every thirty minutes. Climb the board!',
  'Tonight at Grendale: live music in the lobby lounge from 8 PM.',
  'Double LarkScore on the featured game for the next hour.',
];
const TICKER_FIRST_ID = 1000;
const TICKER_KEPT = 3;

/** Adds a message to the ticker's list (the seeded ones stay, the schedule's three newest with them). */
export function tickerMessage(core: Core, now: number, n: number): void {
  const held = communityMessagesOf(core.world, now).filter(
    (m) => m.id < TICKER_FIRST_ID || m.id > TICKER_FIRST_ID + n - TICKER_KEPT,
  );
  const fresh = {
    id: TICKER_FIRST_ID + n,
    message: TICKER[(n - 1) % TICKER.length]!,
    start: '',
    end: '',
    durationSec: 8,
  };
  communityMessagesControl(core, { messages: [...held, fresh] });
}

const SEND = parse(
  'mutation DemoSend($input: SendMessageInput!) { sendMessage(input: $input) { messageId } }',
);
const LINES = [
  'Are you watching the drawing? It is about to start',
  'I just got outbid on the flash auction, again!',
  'Join me in the tournament, the board is wide open',
  'Dinner at the Grill later?',
];

/** Ben writes to the demo member through the same mutation the app sends, as Ben. */
export function friendMessage(core: Core, _now: number, n: number): void {
  const ben = memberById(core.world, DEMO.secondMember.userId);
  if (!ben) return;
  const result = executeSync({
    schema: core.schema,
    document: SEND,
    contextValue: core.context(ben),
    variableValues: {
      input: { conversationId: SOCIAL_CONVERSATIONS.withBen, message: LINES[(n - 1) % LINES.length] },
    },
  });
  if (result.errors?.length) throw new Error(result.errors.map((e) => e.message).join('; '));
}
