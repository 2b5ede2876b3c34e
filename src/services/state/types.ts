import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Where a home feature button sits on screen, measured when it is laid out. */
export interface FeatureButtonPlace {
  x: number;
  y: number;
  imgWidth: number;
  imgHeight: number;
}

/** A home feature button and the place it was measured at; also the start of a feature-icon flight. */
export interface FeatureButtonPosition {
  link: string;
  position: FeatureButtonPlace;
}

/** The measured place of a feature screen's title icon; `init` marks the default used before measuring. */
export interface IconPlace {
  pageX: number;
  pageY: number;
  init: boolean;
}

/** A navigation object that a screen leaves in the store for others to steer its navigator. */
export type StoredNavigation = NavigationProp<ParamListBase>;

/** A gradient's colours: two at the least, as the gradient view needs. */
export type GradientColours = [string, string, ...string[]];

/** A player on the live leaderboard of a tournament. */
export interface TournamentPlayer {
  displayName?: string | null;
  userId?: string | null;
  avatarUrl?: string | null;
}

export interface LiveEntry {
  player?: TournamentPlayer | null;
  score?: number | null;
  balance?: number | null;
  rank?: number | null;
}

export interface OwnScore {
  score?: number | null;
  rank?: number | null;
}

/** A TournamentUpdates message, and the merged update the tournament screen publishes for the header. */
export interface TournamentUpdate {
  tournamentId?: string | number | null;
  totalPlayers?: number | null;
  leaderBoard?: (LiveEntry | null)[] | null;
  score?: OwnScore | null;
  event?: string | null;
}

/** The game finder's chosen floor: one entry of the floor list, kept whole. */
export interface GameFinderFloor {
  id?: string | null;
  name?: string | null;
  backgroundUrl?: string | null;
  xDimension?: number | null;
  yDimension?: number | null;
}

/** An input whose handle the store keeps so that another screen can give it the focus. */
export interface FocusableInput {
  focus(): void;
}
