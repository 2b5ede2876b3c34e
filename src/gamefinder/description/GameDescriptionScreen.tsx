import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StoredNavigation } from '../../services/state';
import { getBoldFont, scale } from '../../ui';

import type { GameInstance } from '../types';

export interface GameDescriptionParams {
  itemData: GameInstance[];
  isLandBased?: boolean;
  headerColor?: string;
  propertyValue?: string;
  propertyHeaderColor?: string;
}

/** Each of the three stacks that show the screen hands its own navigation and route. */
export interface GameDescriptionScreenProps {
  navigation: StoredNavigation;
  route: { params?: object | undefined };
}

/** One game of the finder: its pictures and videos, description, machines, rating and reviews. */
export function GameDescriptionScreen({ route }: GameDescriptionScreenProps): React.JSX.Element {
  const first = (route.params as Partial<GameDescriptionParams> | undefined)?.itemData?.[0];
  return (
    <View style={styles.screen} testID="game-description">
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {first?.title.name ?? ''}
        </Text>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} />
    </View>
  );
}

export default GameDescriptionScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { height: scale(64), justifyContent: 'center', backgroundColor: '#752F8A' },
  title: { color: 'white', fontFamily: getBoldFont(), textAlign: 'center', fontSize: scale(18) },
});
