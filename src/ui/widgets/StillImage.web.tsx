import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { StillImageProps } from './StillImage';

export type { StillImageProps } from './StillImage';

/*
 * The browser draws the picture as the box's background, as the platform image does, but without what that
 * image adds to every row: a second load and draw when the picture arrives, and a measuring of its box.
 */
export function StillImage({ uri, style, testID }: StillImageProps): React.JSX.Element {
  const picture = { backgroundImage: `url("${cssString(uri)}")` } as unknown as ViewStyle;
  return <View style={[styles.still, style as ViewStyle, picture]} testID={testID} />;
}

// The address goes into a quoted CSS string: it must not end the string or the declaration.
function cssString(text: string): string {
  return text.replace(/[\\"]/g, '\\$&').replace(/[\n\r\f]/g, '');
}

const styles = StyleSheet.create({
  still: {
    overflow: 'hidden',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
  } as unknown as ViewStyle,
});
