import { isAdmin, nullSafeUser, precisionRound, type NullableUser, type UserWithRoles } from '../../ui';
import { FIVE_STAR, OUE_OF, UNRATED } from '../constants';
import type { GameComment, GameRating } from '../types';

/** Whether each of the five stars is filled: only whole stars, so 3.7 fills three. */
export function starFills(value: number | null | undefined): boolean[] {
  const v = value ?? 0;
  return [1, 2, 3, 4, 5].map((k) => k <= v);
}

/** "(unrated)", or the average to one decimal (half up) without a trailing ".0", out of 5 stars. */
export function ratingCaption(value: number | null | undefined): string {
  const v = value ?? 0;
  if (!(v > 0)) return UNRATED;
  return `${precisionRound(v, 1)}${OUE_OF}${FIVE_STAR}`;
}

export interface PanelRatings {
  /** The viewer's own stars; 0 = not rated. */
  own: number;
  average: number;
}

/**
 * What the rating query's record changes: only a record with a rating of the viewer's own sets the average,
 * and the own stars only while none are shown yet (a tap the service has not answered stays).
 */
export function takeRatingRecord(shown: PanelRatings, record: GameRating | null | undefined): PanelRatings {
  if (!record?.rating) return shown;
  return { average: record.averageRating ?? 0, own: shown.own === 0 ? record.rating : shown.own };
}

export interface Viewer {
  userId: string | null;
  user: (NullableUser & UserWithRoles) | null | undefined;
}

/** Administrators delete every review; anyone else only those they wrote. */
export function mayDelete(review: Pick<GameComment, 'author'>, viewer: Viewer): boolean {
  if (viewer.user && isAdmin(nullSafeUser(viewer.user))) return true;
  const author = review.author?.userId;
  return (
    Boolean(viewer.userId) && author !== null && author !== undefined && String(author) === viewer.userId
  );
}
