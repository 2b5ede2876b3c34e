/*
 * Maps each feature tag to the action creator that stores that button's position, so code that
 * holds only a tag can find the right setter by lookup. The `Record` over `FeatureTag` makes a tag
 * without an entry a type error.
 */
import {
  setAuctionsButtonAnimationPosition,
  setDrawingsButtonAnimationPosition,
  setGamesButtonAnimationPosition,
  setPromoPerksButtonAnimationPosition,
  setQuestButtonAnimationPosition,
  setStoreButtonAnimationPosition,
  setTournamentsButtonAnimationPosition,
  setVideosButtonAnimationPosition,
  type FeatureButtonPosition,
} from '../../services/state';

import type { FeatureTag } from './featureButtonRules';

/**
 * Null is accepted besides a position, so the same creator can also clear the entry.
 */
type PositionAction = (value: FeatureButtonPosition | null) => { type: string };

/** Where each button's measured position is kept: the start of its feature icon's flights. */
export const POSITION_ACTIONS: Record<FeatureTag, PositionAction> = {
  Games: setGamesButtonAnimationPosition,
  Store: setStoreButtonAnimationPosition,
  Quests: setQuestButtonAnimationPosition,
  PromoPerks: setPromoPerksButtonAnimationPosition,
  Tournaments: setTournamentsButtonAnimationPosition,
  Auctions: setAuctionsButtonAnimationPosition,
  Drawings: setDrawingsButtonAnimationPosition,
  Videos: setVideosButtonAnimationPosition,
};
