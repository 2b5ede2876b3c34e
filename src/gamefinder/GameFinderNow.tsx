import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import {
  setGameFinderLocationData,
  useAppDispatch,
  useAppSelector,
  type StoredNavigation,
} from '../services/state';
import { getBoldFont, scale } from '../ui';

import { FinderFrame } from './FinderFrame';
import { gradientOf } from './FloorDropdown';
import { floorListStandIn } from './FloorStates';
import { chooseNowFloor, nowFloorLabel } from './rules/floorChoice';
import { useFloorList } from './useFloorList';

export interface GameFinderNowProps {
  /** The property's short name (the `auth` casinoName). */
  casinoGameName: string;
  /** The Now tab stack's navigation, through which the game description opens. */
  rootNavigation: StoredNavigation | null;
  headerColor?: string;
}

/** The finder of a property's Now tab: the floor is the property's own, shown as a label. */
export function GameFinderNow({
  casinoGameName,
  rootNavigation,
  headerColor,
}: GameFinderNowProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const floorList = useFloorList();
  const storedFloor = useAppSelector((s) => s.game.gameFinderLocationData);
  const hidden = useAppSelector((s) => s.game.dropdownHiddenGradient);
  const floor = chooseNowFloor(floorList.floors, casinoGameName);

  // Chosen again at every redraw: the Now form always shows its property's floor.
  useLayoutEffect(() => {
    if (floor && floor !== storedFloor) dispatch(setGameFinderLocationData(floor));
  });

  const standIn = floorListStandIn(floorList);
  if (standIn) return standIn;
  return (
    <FinderFrame
      floorControl={
        <LinearGradient colors={gradientOf(hidden)} locations={[0, 0.25, 0.5, 0.9, 1]} style={styles.pill}>
          <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail" testID="game-finder-floor-label">
            {nowFloorLabel(casinoGameName)}
          </Text>
        </LinearGradient>
      }
      rootNavigation={rootNavigation}
      headerColor={headerColor}
      isLandBased
      showTabs={!floor || storedFloor?.id === floor.id}
    />
  );
}

const styles = StyleSheet.create({
  pill: { minHeight: 44, borderRadius: 22, justifyContent: 'center', paddingHorizontal: scale(12) },
  label: { color: 'white', textAlign: 'center', fontFamily: getBoldFont(), fontSize: scale(13) },
});
