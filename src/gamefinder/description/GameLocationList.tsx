/*
 * Renders the location rows in the order given, passing each to locationLines for the two lines of
 * text in its box; it holds no state, and an empty array leaves just the empty outer view.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { locationLines, type LocationRow } from '../rules/descriptionText';

import { gameDescStyle as styles } from './descStyles';

export interface GameLocationListProps {
  arrayLocation: readonly LocationRow[];
}

/** One grey box per machine of the game: its bank, then its denomination and maximum bet. */
export function GameLocationList({ arrayLocation }: GameLocationListProps): React.JSX.Element {
  return (
    <View testID="game-locations">
      {arrayLocation.map((row) => {
        const [bank, amounts] = locationLines(row);
        return (
          <View key={row.index} style={styles.locationBox} testID="game-location">
            <Text style={styles.locationLine}>{bank}</Text>
            <Text style={styles.locationLine}>{amounts}</Text>
          </View>
        );
      })}
    </View>
  );
}
