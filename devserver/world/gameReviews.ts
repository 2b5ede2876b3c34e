import type { Member, World } from './types';

/**
 * Reviews and ratings of the slot-machine games, keyed by the game's name alone (every floor's machines of one
 * game share them). A title's seeded `ratingCount` and `averageRating` stand for ratings given before this
 * world began; the members' own ratings are added to them.
 */

export interface StoredReview {
  id: string;
  name: string;
  authorId: string;
  message: string;
  /** UTC "YYYY-MM-DD HH:mm:ss". */
  created: string;
}

export interface StoredRating {
  name: string;
  userId: string;
  rating: number;
  updated: string;
}

export interface GameReviewsWorld {
  nextId: number;
  /** Oldest first. */
  reviews: StoredReview[];
  ratings: StoredRating[];
}

declare module './types' {
  interface World {
    gameReviews?: GameReviewsWorld;
  }
}

export const REVIEW_MAX_LENGTH = 500;
/** The reviews the world keeps in all; the oldest go first. */
export const REVIEWS_KEPT = 2000;
/** The most reviews one page may ask for. */
export const REVIEW_PAGE_LIMIT = 600;
export const ADMIN_ROLES = ['super-admin', 'community-manager', 'hotel-booking-admin'] as const;

/** The first game of the Grendale floor carries more reviews than one page shows. */
export const REVIEWED_GAME = '7 Wonders';

const SEED: [name: string, authorId: string, message: string, created: string][] = [
  [REVIEWED_GAME, '1002', 'Hit the bonus twice in an hour. Loud cabinet, great fun.', '2026-12-01 19:05:00'],
  [REVIEWED_GAME, '4001', 'The free spins round pays better than it looks.', '2026-12-03 21:40:00'],
  [REVIEWED_GAME, '1002', 'Seat by the aisle is always taken on Fridays.', '2026-12-06 23:12:00'],
  [REVIEWED_GAME, '1001', 'My favourite at Grendale. The wonders reel is beautiful.', '2026-12-09 18:30:00'],
  [REVIEWED_GAME, '1002', 'Slow night, but the jackpot meter kept me going.', '2026-12-12 20:15:00'],
  [REVIEWED_GAME, '4001', 'Remember: play responsibly and set a limit.', '2026-12-15 17:45:00'],
  [REVIEWED_GAME, '1002', 'Penny bets, dollar smiles.', '2026-12-18 22:05:00'],
  [REVIEWED_GAME, '1002', 'New artwork since the refit, looks sharp.', '2026-12-21 19:55:00'],
  ['Buffalo Run', '1002', 'Classic. The stampede feature never gets old.', '2026-12-10 20:00:00'],
  ['Clover Fortune', '1002', 'Green all night long!', '2026-12-11 21:30:00'],
];

const SEED_RATINGS: [name: string, userId: string, rating: number][] = [[REVIEWED_GAME, '1002', 4]];

function stamp(ms: number): string {
  return new Date(ms).toISOString().replace('T', ' ').slice(0, 19);
}

export function gameReviewsOf(world: World): GameReviewsWorld {
  if (!world.gameReviews) {
    world.gameReviews = {
      nextId: SEED.length + 1,
      reviews: SEED.map(([name, authorId, message, created], i) => ({
        id: `gc-${i + 1}`,
        name,
        authorId,
        message,
        created,
      })),
      ratings: SEED_RATINGS.map(([name, userId, rating]) => ({
        name,
        userId,
        rating,
        updated: '2026-12-18 22:06:00',
      })),
    };
  }
  return world.gameReviews;
}

export function isAdministrator(member: Member): boolean {
  return member.roles.some((r) => (ADMIN_ROLES as readonly string[]).includes(r));
}

/** Why a member may not write this review, or null. */
export function reviewRefusal(member: Member, name: string, message: string): string | null {
  if (member.kind !== 'online') return 'Sign in with your online account to review games';
  if (name === '') return 'No game named';
  if (message.length === 0) return 'The review is empty';
  if (message.length > REVIEW_MAX_LENGTH) return `A review holds at most ${REVIEW_MAX_LENGTH} characters`;
  return null;
}

export function addReview(world: World, now: number, authorId: string, name: string, message: string) {
  const state = gameReviewsOf(world);
  const review: StoredReview = { id: `gc-${state.nextId++}`, name, authorId, message, created: stamp(now) };
  state.reviews.push(review);
  if (state.reviews.length > REVIEWS_KEPT) state.reviews.splice(0, state.reviews.length - REVIEWS_KEPT);
  return review;
}

/** Newest first, at most `count`, and whether more are left. */
export function reviewPage(world: World, name: string, count: number) {
  const all = gameReviewsOf(world).reviews.filter((r) => r.name === name);
  const take = Math.max(0, Math.min(count, REVIEW_PAGE_LIMIT));
  const newestFirst = all.slice().reverse();
  return { reviews: newestFirst.slice(0, take), hasMore: all.length > take };
}

export function reviewCount(world: World, name: string): number {
  return gameReviewsOf(world).reviews.filter((r) => r.name === name).length;
}

export type DeleteOutcome = 'deleted' | 'unknown' | 'refused';

/** Only the author or an administrator deletes a review. */
export function deleteReview(world: World, member: Member, id: string): DeleteOutcome {
  const state = gameReviewsOf(world);
  const at = state.reviews.findIndex((r) => r.id === id);
  const review = state.reviews[at];
  if (!review) return 'unknown';
  if (review.authorId !== member.userId && !isAdministrator(member)) return 'refused';
  state.reviews.splice(at, 1);
  return 'deleted';
}

export interface RatingSummary {
  ratingCount: number;
  /** Two decimals; null while nobody has rated. */
  averageRating: number | null;
}

/** The seeded ratings of the title together with the members' own. */
export function ratingSummary(
  world: World,
  name: string,
  seeded: { ratingCount: number; averageRating: number | null } | undefined,
): RatingSummary {
  const own = gameReviewsOf(world).ratings.filter((r) => r.name === name);
  const baseCount = seeded && seeded.averageRating !== null ? seeded.ratingCount : 0;
  const baseSum = baseCount * (seeded?.averageRating ?? 0);
  const count = baseCount + own.length;
  if (count === 0) return { ratingCount: 0, averageRating: null };
  const sum = baseSum + own.reduce((a, r) => a + r.rating, 0);
  return { ratingCount: count, averageRating: Math.round((sum / count) * 100) / 100 };
}

export function ownRating(world: World, name: string, userId: string): StoredRating | undefined {
  return gameReviewsOf(world).ratings.find((r) => r.name === name && r.userId === userId);
}

/** A member's rating replaces their earlier one of the same game. */
export function rateGame(
  world: World,
  now: number,
  userId: string,
  name: string,
  rating: number,
): StoredRating {
  const state = gameReviewsOf(world);
  const earlier = ownRating(world, name, userId);
  if (earlier) {
    earlier.rating = rating;
    earlier.updated = stamp(now);
    return earlier;
  }
  const made = { name, userId, rating, updated: stamp(now) };
  state.ratings.push(made);
  return made;
}
