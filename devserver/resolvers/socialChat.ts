/*
 * Serves conversations from one social state object that its resolvers change in place. Each
 * resolver identifies the caller first. Those that write check their arguments and the caller's
 * rights, then ask `takeRefusal` where they support a forced refusal, and only then change the
 * state and publish, so a rejected call leaves no partial change. Published payloads are built
 * from the state after the change, which makes the order of changing and publishing matter.
 */
import { GraphQLError } from 'graphql';

import type { ResolverContext } from '../graphql/context';
import { memberById } from '../world';
import {
  addSocialMessage,
  conversationMessages,
  hasUnread,
  isBlockedEitherWay,
  MEMBERS_PER_ADD_LIMIT,
  MESSAGE_MAX_LENGTH,
  socialOf,
  takeRefusal,
  unreadCount,
  type SocialConversation,
  type SocialMessage,
  type SocialState,
} from '../world/social';
import { areFriends, mayMessage, takeConversationAllowance } from '../world/socialBounds';
import { publicUser } from './roomChat';
import type { AreaModule, Resolver } from './types';

/*
 * Conversations and their messages. Only members of a conversation read it, write to it or add to it; what a
 * member does reaches the other members on their own streams.
 */

const ADMIN_ROLES = ['super-admin', 'community-manager', 'hotel-booking-admin'];
/**
 * Serves both as the default when a client names no count and as the ceiling for the count it
 * names.
 */
const PAGE_LIMIT = 1000;

interface Caller {
  userId: string;
  roles: string[];
}

/**
 * Throws instead of returning null, so resolvers can use the caller without further checks.
 */
function signedIn(ctx: ResolverContext): Caller {
  if (!ctx.member) throw new GraphQLError('Not signed in');
  return ctx.member;
}

/**
 * Builds the error but does not throw it; callers do. The code in `extensions` lets a client
 * recognise this case without comparing the message text.
 */
const tooMany = () =>
  new GraphQLError('Too many new conversations: please wait a minute', {
    extensions: { code: 'RATE_LIMITED' },
  });

/**
 * Helpers such as `publishMessage` call this again instead of receiving the state, so they depend
 * on getting the state the resolver has just changed.
 */
function stateOf(ctx: ResolverContext): SocialState {
  return socialOf(ctx.world, ctx.now());
}

/**
 * Drops fractions and forces the result into 0 to `PAGE_LIMIT`: 2.9 gives 2, -5 gives 0 and 5000
 * gives 1000. Only a missing count takes the fallback, so an explicit 0 stays 0.
 */
function clampCount(count: number | null | undefined, fallback: number): number {
  if (count === null || count === undefined) return fallback;
  return Math.min(Math.max(Math.trunc(count), 0), PAGE_LIMIT);
}

/** The conversation the caller belongs to; any other id fails, whether the conversation exists or not. */
function ownConversation(state: SocialState, caller: Caller, conversationId: number): SocialConversation {
  const conversation = state.conversations.find((c) => c.id === conversationId);
  if (!conversation || !conversation.memberIds.includes(caller.userId)) {
    throw new GraphQLError('Not a member of this conversation');
  }
  // This is the stored object, not a copy: `addMember` extends its member list through it.
  return conversation;
}

/**
 * The id goes out as a string, which is why `lastMessageRead` compares ids as strings when a
 * client sends one back.
 */
function messageView(ctx: ResolverContext, m: SocialMessage) {
  return {
    messageId: String(m.id),
    conversationId: m.conversationId,
    message: m.message,
    created: m.created,
    sender: publicUser(ctx.world, m.senderId),
    isMessage: m.isMessage,
  };
}

/**
 * With `hideMembers` the user list is empty although the conversation has members;
 * `getConversationId` uses this for a conversation an administrator has just opened.
 */
function conversationView(
  ctx: ResolverContext,
  c: SocialConversation,
  callerId: string,
  hideMembers = false,
) {
  const state = stateOf(ctx);
  const all = conversationMessages(state, c.id);
  const newest = all[all.length - 1];
  // The preview text skips notices, while `created` counts them: after "Hi" and then a "Left"
  // notice, the view shows "Hi" with the time of the notice. The list is copied because `reverse`
  // works in place.
  const newestLine = [...all].reverse().find((m) => m.isMessage);
  return {
    conversationId: c.id,
    message: newestLine?.message ?? '',
    newMessage: hasUnread(state, callerId, c.id),
    created: newest?.created ?? null,
    users: hideMembers ? [] : c.memberIds.map((id) => publicUser(ctx.world, id)),
  };
}

/** The newest message's time and id: an empty conversation sorts last. */
function newestActivity(state: SocialState, c: SocialConversation): [string, number] {
  const list = conversationMessages(state, c.id);
  const newest = list[list.length - 1];
  return [newest?.created ?? '', newest?.id ?? 0];
}

function byNewest(state: SocialState) {
  return (a: SocialConversation, b: SocialConversation) => {
    const [ta, ia] = newestActivity(state, a);
    const [tb, ib] = newestActivity(state, b);
    // Equal times fall back to the higher message id. Two empty conversations tie on both, so the
    // higher conversation id, the one created later, comes first.
    return tb.localeCompare(ta) || ib - ia || b.id - a.id;
  };
}

/**
 * Sends the message to the current members plus `also`, which lets someone who has just left still
 * see the notice. Change `memberIds` before calling this, since the receivers are read from it
 * here.
 */
function publishMessage(ctx: ResolverContext, c: SocialConversation, m: SocialMessage, also: string[] = []) {
  const state = stateOf(ctx);
  const toUserIds = [...new Set([...c.memberIds, ...also])];
  ctx.publish('newMessageUpdate', { message: messageView(ctx, m) }, { toUserIds });
  // Unread counts differ by member, so each gets a separate event. The sender is skipped.
  for (const userId of c.memberIds.filter((id) => id !== m.senderId)) {
    ctx.publish(
      'unreadMessageCountUpdate',
      { unreadCount: unreadCount(state, userId) },
      { toUserIds: [userId] },
    );
  }
}

interface ConversationsArgs {
  input: { count?: number | null; pageNumber?: number | null };
}
const getConversations: Resolver<ConversationsArgs> = (_p, { input }, ctx) => {
  const caller = signedIn(ctx);
  const state = stateOf(ctx);
  const count = clampCount(input.count, PAGE_LIMIT);
  // Pages start at 1; a missing, zero or negative number gives the first page.
  const page = Math.max(1, Math.trunc(input.pageNumber ?? 1));
  // `filter` returns a new array, so sorting it leaves the stored order of conversations alone.
  const own = state.conversations.filter((c) => c.memberIds.includes(caller.userId)).sort(byNewest(state));
  // With a count of 20, page 3 starts at index 40 and covers 40 to 59; another page exists when
  // the caller has more than 60 conversations.
  const from = (page - 1) * count;
  return {
    conversation: own.slice(from, from + count).map((c) => conversationView(ctx, c, caller.userId)),
    hasAnyNext: own.length > from + count,
  };
};

/**
 * Although a query, this creates the conversation when the two have none yet. It answers null for
 * an unknown member, for the caller's own id and for someone the caller may not message.
 */
const getConversationId: Resolver<{ friendId: string }> = (_p, { friendId }, ctx) => {
  const caller = signedIn(ctx);
  const state = stateOf(ctx);
  const other = memberById(ctx.world, String(friendId));
  if (!other || other.userId === caller.userId) return null;
  // The length check keeps a larger group that contains both people from being taken for their
  // direct conversation.
  const pair = state.conversations.find(
    (c) =>
      c.memberIds.length === 2 && c.memberIds.includes(caller.userId) && c.memberIds.includes(other.userId),
  );
  const isAdmin = caller.roles.some((r) => ADMIN_ROLES.includes(r));
  if (pair) {
    // Until the first line, an administrator's new conversation stays a direct message without members.
    const direct = !!pair.openedByAdmin && isAdmin && conversationMessages(state, pair.id).length === 0;
    return conversationView(ctx, pair, caller.userId, direct);
  }
  // Permission is settled before the allowance is taken, so a request that is not permitted uses
  // none of it. An existing pair was returned earlier and uses none either.
  if (!mayMessage(state, caller.userId, isAdmin, other.userId)) return null;
  const friends = areFriends(state, caller.userId, other.userId);
  if (!takeConversationAllowance(state, caller.userId, ctx.now())) throw tooMany();
  // `openedByAdmin` is set only when an administrator opens a conversation with someone who is not
  // a friend; otherwise the field is absent.
  const created: SocialConversation = {
    id: state.nextConversationId,
    memberIds: [caller.userId, other.userId],
    ...(isAdmin && !friends ? { openedByAdmin: true } : {}),
  };
  state.nextConversationId += 1;
  state.conversations.push(created);
  return conversationView(ctx, created, caller.userId, !!created.openedByAdmin);
};

interface MessagesArgs {
  input: { conversationId: number; count?: number | null };
}
const getMessages: Resolver<MessagesArgs> = (_p, { input }, ctx) => {
  const caller = signedIn(ctx);
  const state = stateOf(ctx);
  const conversation = ownConversation(state, caller, input.conversationId);
  const count = clampCount(input.count, PAGE_LIMIT);
  // Copied before reversing, because `reverse` would change the order of the list it is called on.
  const newestFirst = [...conversationMessages(state, conversation.id)].reverse();
  return {
    message: newestFirst.slice(0, count).map((m) => messageView(ctx, m)),
    hasAnyNext: newestFirst.length > count,
  };
};

interface SendArgs {
  input: { conversationId: number; message: string };
}

/**
 * Shared by both send mutations. Length is measured after trimming, so surrounding spaces do not
 * count towards the limit. A forced refusal answers null, whereas invalid input throws.
 */
function send(ctx: ResolverContext, { input }: SendArgs) {
  const caller = signedIn(ctx);
  const state = stateOf(ctx);
  const conversation = ownConversation(state, caller, input.conversationId);
  const text = input.message.trim();
  if (!text) throw new GraphQLError('The message is empty');
  if (text.length > MESSAGE_MAX_LENGTH) throw new GraphQLError('The message is too long');
  if (takeRefusal(state, 'sendMessage')) return null;
  const entry = addSocialMessage(state, ctx.now(), conversation.id, caller.userId, text, true);
  publishMessage(ctx, conversation, entry);
  return messageView(ctx, entry);
}

const sendMessage: Resolver<SendArgs> = (_p, args, ctx) => send(ctx, args);

/**
 * The role is an extra condition, not a way in: `send` still requires the caller to belong to the
 * conversation.
 */
const sendMessageFromCommunityManager: Resolver<SendArgs> = (_p, args, ctx) => {
  const caller = signedIn(ctx);
  if (!caller.roles.some((r) => ADMIN_ROLES.includes(r))) {
    throw new GraphQLError('Only a community manager can send this message');
  }
  return send(ctx, args);
};

/**
 * Reports a missing membership in its result instead of throwing, so it does its own lookup and
 * does not use `ownConversation`.
 */
const leaveConversation: Resolver<{ conversationId: number }> = (_p, { conversationId }, ctx) => {
  const caller = signedIn(ctx);
  const state = stateOf(ctx);
  const conversation = state.conversations.find((c) => c.id === conversationId);
  if (!conversation || !conversation.memberIds.includes(caller.userId)) {
    return { success: false, message: 'Not a member of this conversation' };
  }
  if (takeRefusal(state, 'leaveConversation')) return { success: false, message: 'Could not leave now' };
  // Removal comes before the notice, so the leaver gets no unread count. Passing the caller's id
  // as `also` still delivers the notice itself.
  conversation.memberIds = conversation.memberIds.filter((id) => id !== caller.userId);
  const notice = addSocialMessage(state, ctx.now(), conversation.id, caller.userId, 'Left', false);
  publishMessage(ctx, conversation, notice, [caller.userId]);
  return { success: true, message: null };
};

interface ReadArgs {
  input: { conversationId: number; messageId: string };
}
const lastMessageRead: Resolver<ReadArgs> = (_p, { input }, ctx) => {
  const caller = signedIn(ctx);
  const state = stateOf(ctx);
  const conversation = ownConversation(state, caller, input.conversationId);
  const read = conversationMessages(state, conversation.id).find(
    (m) => String(m.id) === String(input.messageId),
  );
  if (!read) return { success: false, message: 'No such message in this conversation' };
  // The read mark only moves forward: with 9 held, reporting message 5 leaves it at 9. A
  // conversation never read counts as 0.
  const held = state.lastRead[caller.userId]?.[String(conversation.id)] ?? 0;
  state.lastRead[caller.userId] = {
    ...state.lastRead[caller.userId],
    [String(conversation.id)]: Math.max(held, read.id),
  };
  ctx.publish(
    'unreadMessageCountUpdate',
    { unreadCount: unreadCount(state, caller.userId) },
    { toUserIds: [caller.userId] },
  );
  return { success: true, message: null };
};

interface AddArgs {
  input: { conversationId?: number | null; memberIds: (string | null)[] };
}
/**
 * Extends the given conversation, or starts a new one when no id is given. One unsuitable id fails
 * the whole call, so nobody is added halfway.
 */
const addMember: Resolver<AddArgs> = (_p, { input }, ctx) => {
  const caller = signedIn(ctx);
  const state = stateOf(ctx);
  // Empty entries and repeats go first, so they do not count towards the limit.
  const ids = [...new Set(input.memberIds.filter((id): id is string => !!id).map(String))];
  if (ids.length === 0) throw new GraphQLError('Name at least one member to add');
  if (ids.length > MEMBERS_PER_ADD_LIMIT) throw new GraphQLError('Too many members at once');
  for (const id of ids) {
    if (!memberById(ctx.world, id)) throw new GraphQLError(`No member ${id}`);
  }
  const existing =
    input.conversationId === null || input.conversationId === undefined
      ? null
      : ownConversation(state, caller, input.conversationId);
  // The membership as it would be afterwards. If caller 1 adds 2 and 3 to a conversation of 1 and
  // 2, `everyone` is 1, 2, 3 and `added` is only 3.
  const everyone = [...new Set([caller.userId, ...(existing?.memberIds ?? []), ...ids])];
  const added = ids.filter((id) => !existing?.memberIds.includes(id) && id !== caller.userId);
  // Each newcomer is compared with the other newcomers as well as the present members, so two
  // people with a block between them cannot be added together.
  for (const id of added) {
    if (everyone.some((other) => other !== id && isBlockedEitherWay(state, id, other))) {
      throw new GraphQLError('A blocked member cannot be added to this conversation');
    }
  }
  // Only members the caller may message join: friends, or anyone for an administrator.
  const isAdmin = caller.roles.some((r) => ADMIN_ROLES.includes(r));
  if (added.some((id) => !mayMessage(state, caller.userId, isAdmin, id))) {
    throw new GraphQLError('Only friends can be added to a conversation');
  }
  if (takeRefusal(state, 'addMember')) return null;
  // Only a new conversation uses the allowance; adding to an existing one does not.
  if (!existing && !takeConversationAllowance(state, caller.userId, ctx.now())) throw tooMany();

  let conversation: SocialConversation;
  if (existing) {
    // Members join before the notices go out, so newcomers receive them too. Each notice has the
    // added member as its sender.
    existing.memberIds.push(...added);
    conversation = existing;
    for (const id of added)
      publishMessage(ctx, existing, addSocialMessage(state, ctx.now(), existing.id, id, 'Added', false));
  } else {
    // A new conversation gets no "Added" notices and starts without messages.
    conversation = { id: state.nextConversationId, memberIds: everyone };
    state.nextConversationId += 1;
    state.conversations.push(conversation);
  }
  ctx.publish(
    'conversationMembersUpdate',
    { conversationId: conversation.id, addedMembers: added.map((id) => publicUser(ctx.world, id)) },
    { toUserIds: conversation.memberIds },
  );
  return conversationView(ctx, conversation, caller.userId);
};

export const area: AreaModule = {
  resolvers: {
    Query: { getConversations, getConversationId, getMessages },
    Mutation: {
      sendMessage,
      sendMessageFromCommunityManager,
      leaveConversation,
      lastMessageRead,
      addMember,
    },
  },
};
