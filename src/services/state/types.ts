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
