import { utcText } from './chat';
import type { Member, World } from './types';

/**
 * Friends, requests, blocks and the conversations between members. The people are added when the world is made;
 * the conversations are made on first use from the server clock, so that the seeded times always read as
 * recent.
 */

export interface SocialConversation {
  id: number;
  memberIds: string[];
  /** Made by an administrator's look-up of a member who had no conversation with them yet. */
  openedByAdmin?: boolean;
}

export interface SocialMessage {
  id: number;
  conversationId: number;
  senderId: string;
  message: string;
  created: string;
  /** False for the notices "Left" and "Added". */
  isMessage: boolean;
}

export type SocialRefusal =
  | 'sendMessage'
  | 'leaveConversation'
  | 'addMember'
  | 'block'
  | 'unblock'
  | 'hideMeInSearch'
  | 'hideLastOnlineTime'
  | 'createFriendRequest'
  | 'cancelFriendRequest'
  | 'acceptFriendRequest'
  | 'rejectFriendRequest'
  | 'unfriend';

export interface SocialState {
  nextConversationId: number;
  nextMessageId: number;
  conversations: SocialConversation[];
  /** Oldest first. */
  messages: SocialMessage[];
  /** userId → conversation id → id of the newest message that member has read. */
  lastRead: Record<string, Record<string, number>>;
  /** Pairs of friends, each once. */
  friends: [string, string][];
  /** Friend requests not yet answered. */
  requests: { from: string; to: string }[];
  blocks: { blocker: string; blocked: string }[];
  hideLastOnlineTime: string[];
  hideMeInSearch: string[];
  /** userId → UTC text of the member's last activity. */
  lastOnline: Record<string, string>;
  /** The next calls of these operations are refused (control interface). */
  refusals: Partial<Record<SocialRefusal, number>>;
}

declare module './types' {
  interface World {
    social?: SocialState;
  }
}

export const MESSAGE_MAX_LENGTH = 1000;
export const MEMBERS_PER_ADD_LIMIT = 50;

/** People of the social world beside the demo members. Demo data of this local stand-in only. */
export const SOCIAL_DEMO = {
  joanna: { userId: '1101', displayName: 'Joanna', token: 'demo-token-member-1101' },
  annie: { userId: '1102', displayName: 'annie', token: 'demo-token-member-1102' },
  blake: { userId: '1103', displayName: 'BlakeMorrow', token: 'demo-token-member-1103' },
  dexter: { userId: '1104', displayName: 'DexterQuill', token: 'demo-token-member-1104' },
  hana: { userId: '1105', displayName: 'HanaWren', token: 'demo-token-member-1105' },
} as const;

/**
 * Members whom the friend finder's search meets beside the friends: their names share "ann" with Joanna and
 * annie. Annabel hides from search; Ava's request to Rosanna waits for an answer; Hannah is a stranger.
 */
export const FINDER_DEMO = {
  annabel: { userId: '1106', displayName: 'Annabel', token: 'demo-token-member-1106' },
  rosanna: { userId: '1107', displayName: 'Rosanna', token: 'demo-token-member-1107' },
  hannah: { userId: '1108', displayName: 'HannahPike', token: 'demo-token-member-1108' },
} as const;

function withFinderState(state: SocialState, now: number): SocialState {
  const { annabel, rosanna, hannah } = FINDER_DEMO;
  state.requests.push({ from: '1001', to: rosanna.userId });
  state.hideMeInSearch.push(annabel.userId);
  state.lastOnline[annabel.userId] = utcText(now - 40 * 60_000);
  state.lastOnline[rosanna.userId] = utcText(now - 2 * 60_000);
  state.lastOnline[hannah.userId] = utcText(now - 5 * 86400_000);
  return state;
}

/** Conversations of the seeded world, by what they show. */
export const SOCIAL_CONVERSATIONS = {
  /** Ava and Ben, with an unread line from Ben. */
  withBen: 501,
  /** Ava, Ben, Joanna and annie. */
  group: 502,
  /** Ava and Cora, nothing said yet. */
  empty: 503,
  /** Ava and Joanna: only the notice that Joanna was added. */
  noticesOnly: 504,
  /** Ava, Ben and Blake, whom Ava has blocked since. */
  withBlocked: 505,
  /** Ben and Cora: Ava is not a member. */
  others: 506,
} as const;

function socialMember(userId: string, displayName: string, token: string): Member {
  return {
    userId,
    kind: 'online',
    token,
    email: `${displayName.toLowerCase()}@larkmoor.test`,
    displayName,
    password: null,
    patronAccountNumber: null,
    pin: null,
    firstName: displayName,
    lastName: '',
    preferredLocation: null,
    isWallBanned: false,
    avatarUrl: '',
    creationDate: '2024-08-01 12:00:00',
    roles: [],
    mustAcceptTerms: false,
  };
}

/** Adds the people of the social world. Safe to apply twice. */
export function withSocialSeeds(world: World): World {
  const known = new Set(world.members.map((m) => m.userId));
  for (const p of [...Object.values(SOCIAL_DEMO), ...Object.values(FINDER_DEMO)]) {
    if (!known.has(p.userId)) world.members.push(socialMember(p.userId, p.displayName, p.token));
  }
  return world;
}

const AVA = '1001';
const BEN = '1002';
const CORA = '2001';
const { joanna, annie, blake, dexter, hana } = SOCIAL_DEMO;

/** [conversation, sender, minutes ago, text, is a message]. */
const SEED_MESSAGES: [number, string, number, string, boolean][] = [
  [501, AVA, 50, 'Are you coming to the auction tonight?', true],
  [501, BEN, 48, 'Wouldn’t miss it', true],
  [501, BEN, 6, 'Saved you a seat, see https://larkmoor.test/seats', true],
  [502, joanna.userId, 300, 'Added', false],
  [502, joanna.userId, 240, 'Who is up for the drawing?', true],
  [502, annie.userId, 238, 'Me!', true],
  [502, AVA, 200, 'Count me in', true],
  [504, joanna.userId, 120, 'Added', false],
  [505, blake.userId, 90, 'You will never win that prize', true],
  [505, BEN, 80, 'Ignore him', true],
  [506, CORA, 30, 'See you at Norvane', true],
];

/**
 * Blocks and privacy settings of the seeded world. Ava has blocked Blake, who still shares a conversation with
 * her and Ben; her own privacy switches start off, so every member finds her and sees her last time online.
 */
export const SEEDED_BLOCKS: readonly { blocker: string; blocked: string }[] = [
  { blocker: AVA, blocked: blake.userId },
];
/** The longest display-name text the block search looks for; longer input is cut to it. */
export const BLOCK_SEARCH_MAX_LENGTH = 100;
/** At most this many members answer one block search. */
export const BLOCK_SEARCH_LIMIT = 50;

export function socialOf(world: World, now: number): SocialState {
  if (world.social) return world.social;
  const C = SOCIAL_CONVERSATIONS;
  const messages = SEED_MESSAGES.map(([conversationId, senderId, minutes, message, isMessage], i) => ({
    id: 9001 + i,
    conversationId,
    senderId,
    message,
    created: utcText(now - minutes * 60_000),
    isMessage,
  }));
  const newestOf = (c: number) =>
    Math.max(0, ...messages.filter((m) => m.conversationId === c).map((m) => m.id));
  const readAll = (ids: number[]) => Object.fromEntries(ids.map((c) => [String(c), newestOf(c)]));
  world.social = {
    nextConversationId: 600,
    nextMessageId: 9001 + messages.length,
    conversations: [
      { id: C.withBen, memberIds: [AVA, BEN] },
      { id: C.group, memberIds: [AVA, BEN, joanna.userId, annie.userId] },
      { id: C.empty, memberIds: [AVA, CORA] },
      { id: C.noticesOnly, memberIds: [AVA, joanna.userId] },
      { id: C.withBlocked, memberIds: [AVA, BEN, blake.userId] },
      { id: C.others, memberIds: [BEN, CORA] },
    ],
    messages,
    lastRead: {
      // Ava has read everything but Ben's newest line.
      [AVA]: { ...readAll([C.group, C.noticesOnly, C.withBlocked]), [C.withBen]: 9002 },
      [BEN]: readAll([C.withBen, C.group, C.withBlocked, C.others]),
    },
    friends: [
      [AVA, BEN],
      [AVA, joanna.userId],
      [AVA, annie.userId],
      [AVA, CORA],
      [AVA, hana.userId],
      [BEN, CORA],
    ],
    requests: [{ from: dexter.userId, to: AVA }],
    blocks: SEEDED_BLOCKS.map((b) => ({ ...b })),
    hideLastOnlineTime: [annie.userId],
    hideMeInSearch: [],
    lastOnline: {
      [AVA]: utcText(now),
      [BEN]: utcText(now - 60_000),
      [joanna.userId]: utcText(now - 2 * 3600_000),
      [CORA]: utcText(now - 3 * 86400_000),
      [hana.userId]: utcText(now - 20 * 60_000),
      [dexter.userId]: utcText(now - 86400_000),
      [blake.userId]: utcText(now - 3600_000),
    },
    refusals: {},
  };
  withFinderState(world.social, now);
  return world.social;
}

export function isBlockedEitherWay(state: SocialState, a: string, b: string): boolean {
  return state.blocks.some(
    (x) => (x.blocker === a && x.blocked === b) || (x.blocker === b && x.blocked === a),
  );
}

export function areFriends(state: SocialState, a: string, b: string): boolean {
  return state.friends.some(([x, y]) => (x === a && y === b) || (x === b && y === a));
}

/** Takes one refusal of the operation, if one is armed. */
export function takeRefusal(state: SocialState, operation: SocialRefusal): boolean {
  const left = state.refusals[operation] ?? 0;
  if (left <= 0) return false;
  state.refusals[operation] = left - 1;
  return true;
}

export function addSocialMessage(
  state: SocialState,
  now: number,
  conversationId: number,
  senderId: string,
  message: string,
  isMessage: boolean,
): SocialMessage {
  const entry = {
    id: state.nextMessageId,
    conversationId,
    senderId,
    message,
    created: utcText(now),
    isMessage,
  };
  state.nextMessageId += 1;
  state.messages.push(entry);
  // The sender has read what they wrote.
  state.lastRead[senderId] = { ...state.lastRead[senderId], [String(conversationId)]: entry.id };
  return entry;
}

export function conversationMessages(state: SocialState, conversationId: number): SocialMessage[] {
  return state.messages.filter((m) => m.conversationId === conversationId);
}

/** True while the conversation holds a message newer than the member has read. */
export function hasUnread(state: SocialState, userId: string, conversationId: number): boolean {
  const list = conversationMessages(state, conversationId);
  const newest = list[list.length - 1];
  if (!newest) return false;
  return newest.id > (state.lastRead[userId]?.[String(conversationId)] ?? 0);
}

export function unreadCount(state: SocialState, userId: string): number {
  return state.conversations.filter((c) => c.memberIds.includes(userId) && hasUnread(state, userId, c.id))
    .length;
}
