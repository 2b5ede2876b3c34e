/*
 * Takes new wall posts from members and prepares stored posts for the feed page. A post passes the
 * sign-in, ban, length, emptiness and image checks before it is stored, and the stored result is
 * then shaped for the GraphQL answer. Both outputs build image addresses the same way.
 */
import { GraphQLError } from 'graphql';

import type { ResolverContext } from '../graphql/context';
import { memberById } from '../world';
import { addWallPost, wallBanRefusal, wallOf, WALL_MESSAGE_MAX_LENGTH, type WallPost } from '../world/wall';
import { publicUser } from './roomChat';
import type { AreaModule, Resolver } from './types';

interface MakePostArgs {
  post: { message?: string | null; imageKey?: string | null };
}

/**
 * A null or empty key gives null. The key is encoded to stay one path segment: "a/b" becomes
 * "a%2Fb".
 */
export function imageUrlOf(imageKey: string | null): string | null {
  return imageKey ? `/assets/uploads/${encodeURIComponent(imageKey)}` : null;
}

function postOf(ctx: ResolverContext, post: WallPost) {
  return {
    id: post.id,
    message: post.message,
    created: post.created,
    commentCount: 0,
    isPinned: false,
    likeCount: 0,
    likedByMe: false,
    byMe: ctx.member?.userId === post.authorId,
    imageUrl: imageUrlOf(post.imageKey),
    likedBy: [],
    author: publicUser(ctx.world, post.authorId),
  };
}

/** The service stores what the member may post: never for a banned member, images only of their own uploads. */
const makePost: Resolver<MakePostArgs> = (_p, { post }, ctx) => {
  const member = ctx.member;
  if (!member) throw new GraphQLError('Not signed in');
  const refusal = wallBanRefusal(member);
  if (refusal) throw new GraphQLError(refusal);
  const message = post.message ?? '';
  const imageKey = post.imageKey ?? null;
  // The length is measured untrimmed, so surrounding spaces count.
  if (message.length > WALL_MESSAGE_MAX_LENGTH) throw new GraphQLError('The post is too long');
  // A picture may come without text; only a post with neither is refused.
  if (imageKey === null && message.trim() === '') throw new GraphQLError('The post is empty');
  // Uploads map a key to its uploader's user id, so an unknown key fails the same comparison as
  // another member's.
  if (imageKey !== null && wallOf(ctx.world, ctx.now()).uploads[imageKey] !== member.userId) {
    throw new GraphQLError('Unknown image');
  }
  return postOf(ctx, addWallPost(ctx.world, ctx.now(), member, message, imageKey));
};

export const area: AreaModule = {
  resolvers: { Mutation: { makePost } },
};

/** The wall as the feed page shows it, newest first. */
export function feedPosts(ctx: Pick<ResolverContext, 'world' | 'now'>) {
  // Copied first because reverse works in place and would turn round the stored posts.
  return wallOf(ctx.world, ctx.now())
    .posts.slice()
    .reverse()
    .map((post) => ({
      ...post,
      author: memberById(ctx.world, post.authorId)?.displayName ?? 'Member',
      imageUrl: imageUrlOf(post.imageKey),
    }));
}
