/*
 * Draws the two header icons from plain views, so each scales from its one size value and needs no
 * image or font.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Three white bars. */
export function MenuGlyph({ size }: { size: number }): React.JSX.Element {
  // At size 24 a bar is 3 high with a radius of 1.5. At size 8 an eighth would be 1, so the floor
  // of 2 applies.
  const bar = { width: size, height: Math.max(2, Math.round(size / 8)), borderRadius: size / 16 };
  return (
    <View style={[styles.menu, { height: size * 0.75 }]}>
      <View style={[styles.bar, bar]} />
      <View style={[styles.bar, bar]} />
      <View style={[styles.bar, bar]} />
    </View>
  );
}

/** A white chevron pointing left. */
export function BackGlyph({ size }: { size: number }): React.JSX.Element {
  const side = size * 0.55;
  // Only the left and bottom borders get a width; the 45 degree turn brings their shared corner
  // round to the left as the tip.
  const stroke = Math.max(2, Math.round(size / 8));
  return (
    <View style={{ width: size, height: size, justifyContent: 'center' }}>
      <View
        style={[
          styles.chevron,
          {
            width: side,
            height: side,
            borderLeftWidth: stroke,
            borderBottomWidth: stroke,
            marginLeft: size * 0.2,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { justifyContent: 'space-between' },
  bar: { backgroundColor: '#ffffff' },
  chevron: { borderColor: '#ffffff', transform: [{ rotate: '45deg' }] },
});
