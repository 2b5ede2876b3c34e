/*
 * Keeps friendships as pairs and requests as directed from-to records in the shared social state,
 * and answers the queries by filtering them. The mutations first let `takeRefusal` turn the call
 * down, then check the request or friendship, change the lists and, except for a rejection,
 * publish to the other member. Between two people there is at most one waiting request, because
 * creating one is refused while another waits in either direction.
 */
import { GraphQLError } from 'graphql';

import type { ResolverContext } from '../graphql/context';
import { memberById } from '../world';
import { areFriends, isBlockedEitherWay, socialOf, takeRefusal, type SocialState } from '../world/social';
import { publicUser } from './roomChat';
import type { AreaModule, Resolver } from './types';

/*
 * Friends, friend requests and the user search. What a member does reaches the other side on that member's own
 * streams; every refusal answers `success: false` with a message, as the service does.
 * Blocks and the privacy switches are answered by socialSettings.ts.
 */

/** Longer search texts are cut to this; the search answers at most `SEARCH_LIMIT` rows. */
export const SEARCH_TEXT_MAX = 100;
export const SEARCH_LIMIT = 50;
const ID_MAX = 64;

function callerId(ctx: ResolverContext): string {
  if (!ctx.member) throw new GraphQLError('Not signed in');
  return ctx.member.userId;
}

/**
 * A hidden time and an unknown one both give null, so the reader cannot tell them apart. Hiding
 * applies to friends as well.
 */
export function lastOnlineTimeOf(state: SocialState, userId: string): string | null {
  return state.hideLastOnlineTime.includes(userId) ? null : (state.lastOnline[userId] ?? null);
}

function entry(ctx: ResolverContext, state: SocialState, userId: string) {
  return { friend: publicUser(ctx.world, userId), lastOnlineTime: lastOnlineTimeOf(state, userId) };
}

/**
 * A friendship is stored once, in either order, so both places are checked and the other id is
 * returned: for member 1, the pairs [5, 1] and [1, 7] give 5 and 7.
 */
const getFriends: Resolver = (_p, _a, ctx) => {
  const me = callerId(ctx);
  const state = socialOf(ctx.world, ctx.now());
  return state.friends
    .filter(([a, b]) => a === me || b === me)
    .map(([a, b]) => entry(ctx, state, a === me ? b : a));
};

/**
 * Lists incoming requests only; the caller's outgoing ones show up as `isRequestSent` in the
 * search.
 */
const getPendingFriendRequests: Resolver = (_p, _a, ctx) => {
  const me = callerId(ctx);
  const state = socialOf(ctx.world, ctx.now());
  return state.requests.filter((r) => r.to === me).map((r) => entry(ctx, state, r.from));
};

const searchUsers: Resolver<{ input?: { displayName?: unknown } }> = (_p, args, ctx) => {
  const me = callerId(ctx);
  const state = socialOf(ctx.world, ctx.now());
  // Cutting comes first, so trimming and lowercasing never work on more than `SEARCH_TEXT_MAX`
  // characters.
  const text = String(args.input?.displayName ?? '')
    .slice(0, SEARCH_TEXT_MAX)
    .trim()
    .toLowerCase();
  // Every name contains the empty text, so going on would list all members.
  if (!text) return [];
  // The limit applies after filtering, so the caller and hidden members take up no rows. In the
  // result, `isRequested` means the found member asked the caller, and `isRequestSent` the
  // reverse.
  return ctx.world.members
    .filter(
      (m) =>
        m.userId !== me &&
        !state.hideMeInSearch.includes(m.userId) &&
        (m.displayName ?? '').toLowerCase().includes(text),
    )
    .slice(0, SEARCH_LIMIT)
    .map((m) => ({
      user: publicUser(ctx.world, m.userId),
      lastOnlineTime: lastOnlineTimeOf(state, m.userId),
      isFriend: areFriends(state, me, m.userId),
      isRequested: state.requests.some((r) => r.from === m.userId && r.to === me),
      isRequestSent: state.requests.some((r) => r.from === me && r.to === m.userId),
    }));
};

type Answer = { success: boolean; message: string };
const refused = (message: string): Answer => ({ success: false, message });
const done = (message: string): Answer => ({ success: true, message });

/**
 * Arguments are typed as unknown, so they become strings of at most `ID_MAX` characters before
 * being compared with ids: the number 42 becomes "42".
 */
function idArg(value: unknown): string {
  return String(value ?? '').slice(0, ID_MAX);
}

/**
 * Removes the request in this direction only and tells whether there was one, so callers check and
 * remove in a single step. Swapping `from` and `to` would act on the opposite request.
 */
function withoutRequest(state: SocialState, from: string, to: string): boolean {
  const at = state.requests.findIndex((r) => r.from === from && r.to === to);
  if (at < 0) return false;
  state.requests.splice(at, 1);
  return true;
}

const createFriendRequest: Resolver<{ friendRequestInput?: { receiverId?: unknown } }> = (_p, args, ctx) => {
  const me = callerId(ctx);
  const state = socialOf(ctx.world, ctx.now());
  // Asked before the arguments are checked, so a forced refusal is used up even by a call that
  // would have failed anyway.
  if (takeRefusal(state, 'createFriendRequest')) return refused('This cannot be done right now');
  const receiverId = idArg(args.friendRequestInput?.receiverId);
  if (receiverId === me) return refused('You cannot send a friend request to yourself');
  if (!memberById(ctx.world, receiverId)) return refused('User not found');
  // The answer is the same whichever side set the block, and the message does not mention one.
  if (isBlockedEitherWay(state, me, receiverId))
    return refused('You cannot send a friend request to this user');
  if (areFriends(state, me, receiverId)) return refused('This user is already your friend');
  if (state.requests.some((r) => r.from === me && r.to === receiverId)) {
    return refused('Friend request already sent');
  }
  // A crossing request is refused too; the caller is expected to accept the one already waiting.
  if (state.requests.some((r) => r.from === receiverId && r.to === me)) {
    return refused('This user has already sent you a friend request');
  }
  state.requests.push({ from: me, to: receiverId });
  // The entry describes the sender, as the receiver would see them in the pending list.
  ctx.publish('pendingFriendRequestUpdate', { friend: entry(ctx, state, me) }, { toUserIds: [receiverId] });
  return done('Friend request sent');
};

const cancelFriendRequest: Resolver<{ cancelFriendRequestInput?: { receiverId?: unknown } }> = (
  _p,
  args,
  ctx,
) => {
  const me = callerId(ctx);
  const state = socialOf(ctx.world, ctx.now());
  if (takeRefusal(state, 'cancelFriendRequest')) return refused('This cannot be done right now');
  const receiverId = idArg(args.cancelFriendRequestInput?.receiverId);
  if (!withoutRequest(state, me, receiverId)) return refused('No friend request to cancel');
  ctx.publish(
    'cancelFriendRequestUpdate',
    { friend: { friend: publicUser(ctx.world, me), lastOnlineTime: lastOnlineTimeOf(state, me) } },
    { toUserIds: [receiverId] },
  );
  return done('Friend request cancelled');
};

const acceptFriendRequest: Resolver<{ requesterUserId?: unknown }> = (_p, args, ctx) => {
  const me = callerId(ctx);
  const state = socialOf(ctx.world, ctx.now());
  if (takeRefusal(state, 'acceptFriendRequest')) return refused('This cannot be done right now');
  const requesterId = idArg(args.requesterUserId);
  // The direction is requester to caller, so members cannot accept a request they sent themselves.
  if (!withoutRequest(state, requesterId, me)) return refused('No friend request from this user');
  // Clears a request in the opposite direction as well, which would otherwise stay pending between
  // two friends. Usually there is none, so the result is ignored.
  withoutRequest(state, me, requesterId);
  // A pair must not be stored twice: `unfriend` removes one entry, and a second would keep the
  // friendship alive.
  if (!areFriends(state, me, requesterId)) state.friends.push([requesterId, me]);
  ctx.publish('newFriendUpdate', { friend: entry(ctx, state, me) }, { toUserIds: [requesterId] });
  return done('Friend request accepted');
};

/**
 * Nothing is published here, so the requester gets no event about the rejection.
 */
const rejectFriendRequest: Resolver<{ requesterUserId?: unknown }> = (_p, args, ctx) => {
  const me = callerId(ctx);
  const state = socialOf(ctx.world, ctx.now());
  if (takeRefusal(state, 'rejectFriendRequest')) return refused('This cannot be done right now');
  const requesterId = idArg(args.requesterUserId);
  if (!withoutRequest(state, requesterId, me)) return refused('No friend request from this user');
  return done('Friend request declined');
};

const unfriend: Resolver<{ friendId?: unknown }> = (_p, args, ctx) => {
  const me = callerId(ctx);
  const state = socialOf(ctx.world, ctx.now());
  if (takeRefusal(state, 'unfriend')) return refused('This cannot be done right now');
  const friendId = idArg(args.friendId);
  // The order within a pair depends on who sent the request, so both orders have to match.
  const at = state.friends.findIndex(
    ([a, b]) => (a === me && b === friendId) || (a === friendId && b === me),
  );
  if (at < 0) return refused('This user is not your friend');
  state.friends.splice(at, 1);
  // `friendId` is the caller's id, because from the receiver's side the caller is the friend who
  // is gone.
  ctx.publish('unFriendUpdate', { friendId: me }, { toUserIds: [friendId] });
  return done('Friend removed');
};

export const area: AreaModule = {
  resolvers: {
    Query: { getFriends, getPendingFriendRequests, searchUsers },
    Mutation: {
      createFriendRequest,
      cancelFriendRequest,
      acceptFriendRequest,
      rejectFriendRequest,
      unfriend,
    },
  },
};
