import React from 'react';
import { View, type ViewStyle } from 'react-native';

import type { TileAvatarProps } from './TileAvatar';

/** The address as a quoted CSS `url()`: its quotes, backslashes and line breaks cannot end the value early. */
export function cssUrl(uri: string): string {
  return `url("${uri.replace(/["\\\n\r\f]/g, (c) => encodeURIComponent(c))}")`;
}

/**
 * A strip tile's round avatar. On the web a tile comes into view with every arrival, and the kit's image would
 * then load it by script and measure its box; the browser draws and loads a background image by itself.
 */
export function TileAvatar({ uri, size }: TileAvatarProps): React.JSX.Element {
  const picture = {
    backgroundImage: cssUrl(uri),
    backgroundSize: 'cover',
    backgroundPosition: 'center',
  } as unknown as ViewStyle;
  return <View style={[{ width: size, height: size, borderRadius: size / 2 }, picture]} />;
}
