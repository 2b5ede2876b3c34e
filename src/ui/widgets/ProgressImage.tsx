/*
 * Draws a picture from an address in a box of fixed size, with one loading flag, driven by the
 * image's own load events, deciding whether a spinner covers it.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

export interface ProgressImageProps {
  uri: string | null | undefined;
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
  indicatorColor?: string;
  testID?: string;
}

/** A picture from an address, with a spinner over its place until it has loaded (or failed to). */
export function ProgressImage({
  uri,
  width,
  height,
  style,
  indicatorColor = 'grey',
  testID,
}: ProgressImageProps): React.JSX.Element {
  // Starts true for a non-empty address, so the spinner is there on the first render, before any
  // load event. Null, undefined and an empty string start without it.
  const [loading, setLoading] = useState(Boolean(uri));
  return (
    <View style={{ width, height }}>
      {uri ? (
        <Image
          source={{ uri }}
          style={[{ width, height }, style]}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
          testID={testID}
        />
      ) : null}
      {loading ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} color={indicatorColor} testID="image-progress" />
      ) : null}
    </View>
  );
}
