import type { GameFinderFloor } from '../services/state';

/** One casino floor of a property; its `id` is the `casinoId` its machines are asked by. */
export type FloorInfo = GameFinderFloor;

export interface GameManufacturer {
  id?: string | null;
  name?: string | null;
}

/** The game a machine runs; every machine of one game carries an equal title. */
export interface GameTitle {
  name: string;
  manufacturer?: GameManufacturer | null;
  customName?: string | null;
  description?: string | null;
  commentCount?: number | null;
  ratingCount?: number | null;
  /** 1 to 5 once rated; null (or 0) while nobody has rated. The finder writes 0 for null. */
  averageRating: number | null;
  imageUrls?: (string | null)[] | null;
  videoUrls?: (string | null)[] | null;
}

/** One slot machine standing on a floor. Money is in whole cents. */
export interface GameInstance {
  casinoId?: string | null;
  gameId?: string | null;
  title: GameTitle;
  locationCode?: string | null;
  denom: number;
  maxbet: number;
  reels?: number | string | null;
  paylines?: number | string | null;
  /** Position on the floor-plan image, in the image's own pixel units. */
  location: { x: number; y: number };
}

export interface GameCommentAuthor {
  userId?: string | null;
  displayName?: string | null;
  avatarUrl?: string | null;
}

export interface GameComment {
  id: string;
  name?: string | null;
  author?: GameCommentAuthor | null;
  message?: string | null;
  /** UTC time text. */
  created?: string | null;
}

export interface GameCommentPage {
  gameComments?: (GameComment | null)[] | null;
  hasMore?: boolean | null;
}

export interface GameRating {
  name?: string | null;
  author?: { userId?: string | null } | null;
  /** The member's own rating, 1 to 5; null or 0 when not rated. */
  rating?: number | null;
  ratingCount?: number | null;
  averageRating?: number | null;
  updated?: string | null;
}

export interface LocationInfoData {
  locationInfo?: (FloorInfo | null)[] | null;
}

export interface GameInstancesData {
  gameInstances?: (GameInstance | null)[] | null;
}

export interface GameTotalCommentData {
  gameInstances?: ({ title?: { name?: string | null; commentCount?: number | null } | null } | null)[] | null;
}

export type SortType = 'A-Z' | 'Popularity';
