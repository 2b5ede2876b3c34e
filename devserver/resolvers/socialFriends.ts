import { GraphQLError } from 'graphql';

import type { ResolverContext } from '../graphql/context';
import { socialOf, type SocialState } from '../world/social';
import { publicUser } from './roomChat';
import type { AreaModule, Resolver } from './types';

/*
 * What the friends tab reads of friends: the friend picker's list. The social tab's requests and search join
 * this area; blocks and the privacy switches are answered by socialSettings.ts.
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

export const area: AreaModule = {
  resolvers: {
    Query: { getFriends, getPendingFriendRequests },
  },
};
