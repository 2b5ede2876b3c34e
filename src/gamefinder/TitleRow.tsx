/*
 * Draws one pressable row of a title list: the name on the left, a chevron on the right, a grey
 * chosen by position. The row holds no state; a press hands the name back through onPress, and the
 * parent decides what opens. Since the component is memoized, a parent that passes a new onPress
 * on each render makes the rows redraw.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scale } from '../ui';

export interface TitleRowProps {
  name: string;
  index: number;
  onPress: (name: string) => void;
}

/** One title of the list; rows alternate light and darker grey. */
export const TitleRow = memo(function TitleRow({ name, index, onPress }: TitleRowProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.row, { backgroundColor: index % 2 === 0 ? '#E8E8E8' : '#CCCCCC' }]}
      onPress={() => onPress(name)}
      testID="game-finder-title"
    >
      <Text style={styles.name} testID="game-finder-title-name">
        {name}
      </Text>
      <View style={styles.arrow}>
        <Ionicons name="chevron-forward" size={scale(16)} color="#333333" />
      </View>
    </Pressable>
  );
});

/**
 * A minimum, not a fixed height: a name that wraps makes its row taller.
 */
export const TITLE_ROW_HEIGHT = 48;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: TITLE_ROW_HEIGHT, paddingLeft: scale(12) },
  name: {
    width: '92%',
    color: 'black',
    fontSize: scale(15),
    paddingVertical: scale(8),
    paddingRight: scale(4),
  },
  arrow: { flex: 1, alignItems: 'center' },
});
