import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { scale, verticalScale } from '../../ui/layout';

const SIZE = verticalScale(58);

/** The teaser image, standing out above the header's line and over the item beside it. */
export function PromoTeaser({ uri, onPress }: { uri: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable testID="promo-teaser" accessibilityRole="button" onPress={onPress} style={styles.press}>
      <Image testID="promo-teaser-image" source={{ uri }} style={styles.image} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  press: {
    width: SIZE,
    height: SIZE,
    marginTop: -verticalScale(12),
    // Over the next item's margin, not its label: pulled further in, it covered "LARKSCORE" on small phones.
    marginRight: -scale(4),
    zIndex: 2,
    elevation: 2,
  },
  image: { width: SIZE, height: SIZE },
});
