import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface StillImageProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture from an address that fills its box (cut to it, centred), for the rows of a long list. */
export function StillImage({ uri, style, testID }: StillImageProps): React.JSX.Element {
  return <Image source={{ uri }} style={style} resizeMode="cover" testID={testID} />;
}
