/*
 * Draws one pressable category label and reports a press by the category's key; it holds no state
 * of its own, so the parent decides which chip is the selected one.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import type { GifCategory } from './gifRules';
import { WallStyles } from './WallStyles';

export interface GifCategoryChipProps {
  tittleItem: GifCategory;
  translatedTitle: string;
  /**
   * Compared with the category's `key`, so it must hold a key and not a position in the list.
   */
  selectedIndex: number;
  onSelectItem: (key: number) => void;
}

/** One GIF category; the chosen one wears a border. */
export function GifCategoryChip({
  tittleItem,
  translatedTitle,
  selectedIndex,
  onSelectItem,
}: GifCategoryChipProps): React.JSX.Element {
  const chosen = tittleItem.key === selectedIndex;
  return (
    <Pressable
      onPress={() => onSelectItem(tittleItem.key)}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={`gif-chip-${tittleItem.key}`}
    >
      <Text style={chosen ? WallStyles.gifUploadTitleWithBorder : WallStyles.gifUploadTitle}>
        {translatedTitle}
      </Text>
    </Pressable>
  );
}
