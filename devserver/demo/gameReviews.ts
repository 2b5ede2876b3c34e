import type { Core } from '../core';
import { DEMO } from '../world';
import { addReview, rateGame } from '../world/gameReviews';

/** Games of the Grendale floor that a regular reviews in turn, with what he says and the stars he gives. */
export const DEMO_REVIEWS: readonly [name: string, message: string, stars: number][] = [
  ['Buffalo Run', 'Stampede came in three times tonight!', 5],
  ['Gold Rush', 'Tight this evening, still fun with friends.', 3],
  ['Sky Riches', 'The cloud bonus is my new favourite.', 4],
  ['Royal Bells', 'Old-school bells, smooth cabinet.', 4],
];

/** Ben writes a review of the next game of the list and rates it. */
export function demoReview(core: Core, now: number, n: number): void {
  const [name, message, stars] = DEMO_REVIEWS[(n - 1) % DEMO_REVIEWS.length]!;
  addReview(core.world, now, DEMO.secondMember.userId, name, message);
  rateGame(core.world, now, DEMO.secondMember.userId, name, stars);
}
