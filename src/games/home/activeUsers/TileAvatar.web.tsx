import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TileAvatarProps } from './TileAvatar';

/** The address as a quoted CSS `url()`: its quotes, backslashes and line breaks cannot end the value early. */
export function cssUrl(uri: string): string {
  return `url("${uri.replace(/["\\\n\r\f]/g, (c) => encodeURIComponent(c))}")`;
}

// One sheet entry per tile size: the page gets a class for the box, and only the picture is written inline for
// each tile that comes into view.
const boxes = new Map<number, ViewStyle>();

function roundBox(size: number): ViewStyle {
  let box = boxes.get(size);
  if (!box) {
    const { round } = StyleSheet.create({
      round: {
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      } as ViewStyle,
    });
    box = round;
    boxes.set(size, box);
  }
  return box;
}

/**
 * A strip tile's round avatar. On the web a tile comes into view with every arrival, and the kit's image would
 * then load it by script and measure its box; the browser draws and loads a background image by itself.
 */
export function TileAvatar({ uri, size }: TileAvatarProps): React.JSX.Element {
  const picture = { backgroundImage: cssUrl(uri) } as unknown as ViewStyle;
  return <View style={[roundBox(size), picture]} />;
}
