import { GraphQLError } from 'graphql';

import type { ResolverContext } from '../graphql/context';
import { socialOf, type SocialState } from '../world/social';
import { publicUser } from './roomChat';
import type { AreaModule, Resolver } from './types';

/*
 * What the friends tab reads of friends and blocks: the friend picker's list and the blocked members whose
 * lines a conversation masks. The social tab's requests, search and settings join this area.
 */

function callerId(ctx: ResolverContext): string {
  if (!ctx.member) throw new GraphQLError('Not signed in');
  return ctx.member.userId;
}

export function lastOnlineTimeOf(state: SocialState, userId: string): string | null {
  return state.hideLastOnlineTime.includes(userId) ? null : (state.lastOnline[userId] ?? null);
}

function entry(ctx: ResolverContext, state: SocialState, userId: string) {
  return { friend: publicUser(ctx.world, userId), lastOnlineTime: lastOnlineTimeOf(state, userId) };
}

const getFriends: Resolver = (_p, _a, ctx) => {
  const me = callerId(ctx);
  const state = socialOf(ctx.world, ctx.now());
  return state.friends
    .filter(([a, b]) => a === me || b === me)
    .map(([a, b]) => entry(ctx, state, a === me ? b : a));
};

const getPendingFriendRequests: Resolver = (_p, _a, ctx) => {
  const me = callerId(ctx);
  const state = socialOf(ctx.world, ctx.now());
  return state.requests.filter((r) => r.to === me).map((r) => entry(ctx, state, r.from));
};

const getBlockedUsers: Resolver = (_p, _a, ctx) => {
  const me = callerId(ctx);
  const state = socialOf(ctx.world, ctx.now());
  return state.blocks
    .filter((b) => b.blocker === me)
    .map((b) => ({
      user: publicUser(ctx.world, b.blocked),
      lastOnlineTime: lastOnlineTimeOf(state, b.blocked),
    }));
};

export const area: AreaModule = {
  resolvers: {
    Query: { getFriends, getPendingFriendRequests, getBlockedUsers },
  },
};
