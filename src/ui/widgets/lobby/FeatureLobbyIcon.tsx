import React from 'react';

import {
  setAucIconCoords,
  setDrawIconCoords,
  setQuestIconCoords,
  setStoreIconCoords,
  setTournIconCoords,
  useAppDispatch,
  useGame,
  type IconPlace,
} from '../../../services/state';
import { getAnimatedIconHeight, getAnimatedIconWidth } from '../../layout/metrics';
import type { AppImageSource } from '../../theme/imageSource';
import {
  getAuctionButtonIcon,
  getDrawingsButtonIcon,
  getLarkstoreButtonIcon,
  getQuestsButtonIcon,
  getTournamentsButtonIcon,
} from '../../theme/featureButtons';
import { AnimatedFeatureIcon } from '../AnimatedFeatureIcon';

/**
 * Each lobby's title icon: the flight tag its home button names, its themed picture, the home button it flies
 * from and where its own measured place is kept.
 */
const PLACES = {
  auctions: {
    shared: 'Auctions',
    icon: getAuctionButtonIcon,
    button: 'auctionsButtonAnimationPosition',
    coords: 'aucIconCoords',
    measured: setAucIconCoords,
  },
  drawings: {
    shared: 'Drawings',
    icon: getDrawingsButtonIcon,
    button: 'drawingsButtonAnimationPosition',
    coords: 'drawIconCoords',
    measured: setDrawIconCoords,
  },
  tournaments: {
    shared: 'Tournaments',
    icon: getTournamentsButtonIcon,
    button: 'tournamentsButtonAnimationPosition',
    coords: 'tournIconCoords',
    measured: setTournIconCoords,
  },
  quests: {
    shared: 'Quests',
    icon: getQuestsButtonIcon,
    button: 'questButtonAnimationPosition',
    coords: 'questIconCoords',
    measured: setQuestIconCoords,
  },
  store: {
    shared: 'Store',
    icon: getLarkstoreButtonIcon,
    button: 'storeButtonAnimationPosition',
    coords: 'storeIconCoords',
    measured: setStoreIconCoords,
  },
} as const satisfies Record<
  string,
  {
    shared: string;
    icon: (theme?: boolean, language?: string) => AppImageSource;
    button: string;
    coords: string;
    measured: (place: IconPlace) => unknown;
  }
>;

export type LobbyPlace = keyof typeof PLACES;

export interface FeatureLobbyIconProps {
  place: LobbyPlace;
  /** The theme the picture follows, when the screen keeps the one it opened with. */
  themeApp?: boolean;
}

/** A feature lobby's title icon, flying in from its home button and back, at its measured place. */
export function FeatureLobbyIcon({ place, themeApp }: FeatureLobbyIconProps): React.JSX.Element {
  const spot = PLACES[place];
  const dispatch = useAppDispatch();
  const game = useGame(['themeApp', 'language', spot.button, spot.coords]);
  return (
    <AnimatedFeatureIcon
      source={spot.icon(themeApp ?? game.themeApp, game.language)}
      shared={spot.shared}
      style={{ width: getAnimatedIconWidth(), height: getAnimatedIconHeight() }}
      forwards
      backwards
      forcedButtonLocation={game[spot.button]}
      absPosition={game[spot.coords]}
      measuredCoords={(measured) => dispatch(spot.measured(measured))}
    />
  );
}
