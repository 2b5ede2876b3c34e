import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { OutlinedTextProps } from './OutlinedText';

export type { OutlinedTextProps } from './OutlinedText';

/**
 * On the web the label stays real text (found, read aloud and selectable like any other), outlined by the
 * browser's text stroke and centred in the same area as on the device.
 */
export function OutlinedText(props: OutlinedTextProps): React.JSX.Element {
  const { text, width, height, fontSize, fontFamily, testID } = props;
  const { fill = '#ffffff', stroke = '#000000', strokeWidth = 1 } = props;
  const outline = {
    WebkitTextStroke: `${strokeWidth}px ${stroke}`,
    paintOrder: 'stroke fill',
  } as unknown as TextStyle;
  return (
    <View style={[styles.canvas, { width, height }]} testID={testID}>
      <Text numberOfLines={1} style={[{ color: fill, fontFamily, fontSize }, outline]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { alignItems: 'center', justifyContent: 'center' },
});
