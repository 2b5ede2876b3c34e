import { GraphQLError } from 'graphql';

import type { ResolverContext } from '../graphql/context';
import { memberById } from '../world';
import {
  BLOCK_SEARCH_LIMIT,
  BLOCK_SEARCH_MAX_LENGTH,
  socialOf,
  takeRefusal,
  type SocialRefusal,
  type SocialState,
} from '../world/social';
import { publicUser } from './roomChat';
import { lastOnlineTimeOf } from './socialFriends';
import type { AreaModule, Resolver } from './types';

/*
 * Blocking and the member's privacy switches. A block keeps the blocked member from writing to the caller and
 * takes the caller out of every conversation the blocked member is in; the switches change what other members
 * are shown of the caller (search results, the last time online).
 */

function callerId(ctx: ResolverContext): string {
  if (!ctx.member) throw new GraphQLError('Not signed in');
  return ctx.member.userId;
}

function stateOf(ctx: ResolverContext): SocialState {
  return socialOf(ctx.world, ctx.now());
}

function hasBlocked(state: SocialState, blocker: string, blocked: string): boolean {
  return state.blocks.some((b) => b.blocker === blocker && b.blocked === blocked);
}

const refused = (state: SocialState, operation: SocialRefusal) =>
  takeRefusal(state, operation) ? { success: false, message: 'This cannot be done right now' } : null;

const blockUnblockSearchUsers: Resolver<{ input: { displayName: string } }> = (_p, { input }, ctx) => {
  const me = callerId(ctx);
  const state = stateOf(ctx);
  const wanted = String(input.displayName ?? '')
    .slice(0, BLOCK_SEARCH_MAX_LENGTH)
    .toLowerCase();
  if (wanted === '') return [];
  // Members hiding from friend search can still be found here: a member must always be able to block anyone.
  return ctx.world.members
    .filter((m) => m.userId !== me && (m.displayName ?? '').toLowerCase().includes(wanted))
    .slice(0, BLOCK_SEARCH_LIMIT)
    .map((m) => ({
      user: publicUser(ctx.world, m.userId),
      lastOnlineTime: lastOnlineTimeOf(state, m.userId),
      blocked: hasBlocked(state, me, m.userId),
    }));
};

const getBlockedUsers: Resolver = (_p, _a, ctx) => {
  const me = callerId(ctx);
  const state = stateOf(ctx);
  return state.blocks
    .filter((b) => b.blocker === me)
    .map((b) => ({
      user: publicUser(ctx.world, b.blocked),
      lastOnlineTime: lastOnlineTimeOf(state, b.blocked),
    }));
};

const userSettings: Resolver = (_p, _a, ctx) => {
  const me = callerId(ctx);
  const state = stateOf(ctx);
  return {
    hideMeInSearch: state.hideMeInSearch.includes(me),
    hideLastOnlineTime: state.hideLastOnlineTime.includes(me),
  };
};

function setFlag(list: string[], userId: string, on: boolean): string[] {
  const without = list.filter((id) => id !== userId);
  return on ? [...without, userId] : without;
}

/** One privacy switch: the caller's id in or out of the world's list of that switch. */
function privacySwitch(field: 'hideMeInSearch' | 'hideLastOnlineTime'): Resolver<{ hideEnabled: boolean }> {
  return (_p, { hideEnabled }, ctx) => {
    const me = callerId(ctx);
    const state = stateOf(ctx);
    const refusal = refused(state, field);
    if (refusal) return refusal;
    state[field] = setFlag(state[field], me, hideEnabled === true);
    return { success: true, message: null };
  };
}

const block: Resolver<{ targetId: string }> = (_p, { targetId }, ctx) => {
  const me = callerId(ctx);
  const state = stateOf(ctx);
  const target = String(targetId);
  if (target === me) return { success: false, message: 'You cannot block yourself' };
  if (!memberById(ctx.world, target)) return { success: false, message: 'This member does not exist' };
  const refusal = refused(state, 'block');
  if (refusal) return refusal;
  if (hasBlocked(state, me, target)) return { success: true, message: null };
  state.blocks.push({ blocker: me, blocked: target });

  // The caller leaves every conversation the blocked member is in; the caller's lists follow on their stream.
  const left = state.conversations.filter((c) => c.memberIds.includes(me) && c.memberIds.includes(target));
  for (const c of left) c.memberIds = c.memberIds.filter((id) => id !== me);
  if (left.length > 0) {
    ctx.publish(
      'afterBlockConversationMembersUpdate',
      {
        conversations: left.map((c) => ({
          conversationId: c.id,
          addedMembers: c.memberIds.map((id) => publicUser(ctx.world, id)),
        })),
      },
      { toUserIds: [me] },
    );
  }
  return { success: true, message: null };
};

const unblock: Resolver<{ blockedUserId: string }> = (_p, { blockedUserId }, ctx) => {
  const me = callerId(ctx);
  const state = stateOf(ctx);
  const target = String(blockedUserId);
  const refusal = refused(state, 'unblock');
  if (refusal) return refusal;
  if (!hasBlocked(state, me, target)) return { success: false, message: 'This member is not blocked' };
  state.blocks = state.blocks.filter((b) => !(b.blocker === me && b.blocked === target));
  return { success: true, message: null };
};

export const area: AreaModule = {
  resolvers: {
    Query: { blockUnblockSearchUsers, getBlockedUsers, userSettings },
    Mutation: {
      block,
      unblock,
      hideMeInSearch: privacySwitch('hideMeInSearch'),
      hideLastOnlineTime: privacySwitch('hideLastOnlineTime'),
    },
  },
};
