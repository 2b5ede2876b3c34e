/*
 * Resolves the game finder's queries and the ratings and reviews of its games, turning world
 * records into the shapes the schema answers. Reads build fresh views from the world on each
 * request. The mutations check who is signed in and whether the request is allowed before anything
 * is written, then answer from the world's state after the change. Ratings and reviews are tied to
 * a title's name and not to a machine, so every machine with that title shows the same figures.
 */
import { GraphQLError } from 'graphql';

import { assetOrigin } from '../graphql/assetOrigin';
import type { ResolverContext } from '../graphql/context';
import { FLOORS, machinesOn, titleNamed, titleOf, type SeededTitle } from '../world/gamefinder';
import {
  addReview,
  deleteReview,
  gameReviewsOf,
  ownRating,
  rateGame,
  ratingSummary,
  reviewPage,
  reviewRefusal,
} from '../world/gameReviews';
import type { Member, World } from '../world';
import { publicUser } from './roomChat';
import type { AreaModule } from './types';

/**
 * Full http or https addresses pass unchanged; anything else is taken as a path in the asset
 * store, so "a/b.png" becomes the origin plus "/assets/a/b.png".
 */
function onThisServer(origin: string, path: string): string {
  return /^https?:/.test(path) ? path : `${origin}/assets/${path}`;
}

/**
 * The counts come in ready-made, because this runs once per machine. Nested objects and lists are
 * copied, so the answer does not share them with the world.
 */
function titleView(world: World, title: SeededTitle, origin: string, reviews: ReadonlyMap<string, number>) {
  const rating = ratingSummary(world, title.name, title);
  return {
    name: title.name,
    manufacturer: { ...title.manufacturer },
    customName: title.customName,
    description: title.description,
    commentCount: reviews.get(title.name) ?? 0,
    ratingCount: rating.ratingCount,
    averageRating: rating.averageRating,
    imageUrls: title.images.map((path) => onThisServer(origin, path)),
    videoUrls: [...title.videoUrls],
  };
}

/**
 * Counts all reviews in one pass, so a floor with many machines does not scan them again for each
 * one. A game without reviews has no key here, and the reader must fall back to 0.
 */
function reviewCounts(world: World): Map<string, number> {
  const counts = new Map<string, number>();
  for (const r of gameReviewsOf(world).reviews) counts.set(r.name, (counts.get(r.name) ?? 0) + 1);
  return counts;
}

/**
 * Returns the member so that callers get a value that cannot be null. Call it first, before any
 * lookup or write.
 */
function signedIn(ctx: ResolverContext): Member {
  if (!ctx.member) throw new GraphQLError('Not signed in');
  return ctx.member;
}

/** Ratings and reviews are of the games the floors hold. */
function knownGame(ctx: ResolverContext, name: string): SeededTitle {
  const title = titleNamed(ctx.world, name);
  if (!title) throw new GraphQLError('Unknown game');
  return title;
}

/**
 * Gives null when this user has not rated the game, even if others have. The summary is read at
 * the time of the call, so a mutation must store its rating before calling this.
 */
function ratingView(ctx: ResolverContext, title: SeededTitle, userId: string) {
  const own = ownRating(ctx.world, title.name, userId);
  if (!own) return null;
  const summary = ratingSummary(ctx.world, title.name, title);
  return {
    name: title.name,
    author: { userId },
    rating: own.rating,
    ratingCount: summary.ratingCount,
    averageRating: summary.averageRating,
    updated: own.updated,
  };
}

/**
 * The stored review holds only the author's id; the public details are looked up for each answer.
 */
function reviewView(
  ctx: ResolverContext,
  r: { id: string; name: string; authorId: string; message: string; created: string },
) {
  return {
    id: r.id,
    name: r.name,
    message: r.message,
    created: r.created,
    author: publicUser(ctx.world, r.authorId),
  };
}

interface NameInput {
  input: { name: string };
}

/**
 * The floors, in their fixed order, and the machines of one floor (none for an unknown or missing floor); the
 * ratings and reviews of each game, which the server alone decides: a rating is 1 to 5, a review 1 to 500
 * characters from an online member, and a review is deleted only by its author or an administrator.
 */
export const area: AreaModule = {
  resolvers: {
    Query: {
      locationInfo: (_parent: unknown, _args: never, ctx: ResolverContext) => {
        const origin = assetOrigin(ctx);
        return FLOORS.map((f) => ({
          id: f.id,
          name: f.name,
          backgroundUrl: onThisServer(origin, f.plan),
          xDimension: f.xDimension,
          yDimension: f.yDimension,
        }));
      },
      gameInstances: (_parent: unknown, args: { casinoId?: string | null }, ctx: ResolverContext) => {
        // A missing, null or empty id means no floor was chosen, which is an empty list and not an
        // error.
        if (!args.casinoId) return [];
        const origin = assetOrigin(ctx);
        const casinoId = args.casinoId;
        const reviews = reviewCounts(ctx.world);
        return machinesOn(ctx.world, casinoId).map((m) => {
          const title = titleOf(ctx.world, casinoId, m.title);
          // The spread comes first because the machine's own title field is only the key for the
          // lookup above; the later title property must overwrite it. It is null when the lookup
          // finds nothing.
          return {
            ...m,
            location: { ...m.location },
            title: title ? titleView(ctx.world, title, origin, reviews) : null,
          };
        });
      },
      gameComments: (
        _parent: unknown,
        args: { input: { name: string; count: number } },
        ctx: ResolverContext,
      ) => {
        // Only the check matters here: the page does not depend on which member asks.
        signedIn(ctx);
        const page = reviewPage(ctx.world, args.input.name, args.input.count);
        return { gameComments: page.reviews.map((r) => reviewView(ctx, r)), hasMore: page.hasMore };
      },
      userGameRating: (_parent: unknown, args: NameInput, ctx: ResolverContext) => {
        const member = signedIn(ctx);
        const title = titleNamed(ctx.world, args.input.name);
        // An unknown game reads as not rated, whereas the mutations refuse it with an error.
        return title ? ratingView(ctx, title, member.userId) : null;
      },
    },
    Mutation: {
      setGameRating: (
        _parent: unknown,
        args: { input: { name: string; rating: number } },
        ctx: ResolverContext,
      ) => {
        const member = signedIn(ctx);
        const title = knownGame(ctx, args.input.name);
        const rating = args.input.rating;
        // The integer test turns away values such as 4.5 and NaN, which the range test alone would
        // let through.
        if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
          throw new GraphQLError('A rating is 1 to 5 stars');
        }
        // Must run before ratingView, which reads the member's rating back and includes it in the
        // count and average.
        rateGame(ctx.world, ctx.now(), member.userId, title.name, rating);
        return ratingView(ctx, title, member.userId);
      },
      createGameComment: (
        _parent: unknown,
        args: { input: { name: string; message: string } },
        ctx: ResolverContext,
      ) => {
        const member = signedIn(ctx);
        // The author and text are checked before the game is looked up, so a request that is wrong
        // in both ways gets this refusal and not "Unknown game".
        const refusal = reviewRefusal(member, args.input.name, args.input.message);
        if (refusal) throw new GraphQLError(refusal);
        const title = knownGame(ctx, args.input.name);
        return reviewView(
          ctx,
          addReview(ctx.world, ctx.now(), member.userId, title.name, args.input.message),
        );
      },
      deleteGameComment: (_parent: unknown, args: { input: { id: string } }, ctx: ResolverContext) => {
        const member = signedIn(ctx);
        // The decision and the removal both happen in this call. Any outcome other than the two
        // below is taken as a completed deletion.
        const outcome = deleteReview(ctx.world, member, String(args.input.id));
        if (outcome === 'unknown') throw new GraphQLError('No such review');
        if (outcome === 'refused') {
          throw new GraphQLError('Only the author or an administrator may delete this review');
        }
        return { id: args.input.id };
      },
    },
  },
};
