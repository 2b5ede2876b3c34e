/*
 * Shows a short message beside the star when favorited goes from false to true. An effect compares
 * the new value with the one kept in a ref, then runs a fade in, a hold and a fade out on a single
 * opacity value. The box stays mounted at opacity 0 between showings and takes no touches.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { getBoldFont, getScreenTraits, getSemiBoldFont, scale } from '../../ui';

/**
 * A whole showing lasts 500 + 1500 + 500 = 2500 ms.
 */
export const LABEL_FADE_MS = 500;
export const LABEL_HOLD_MS = 1500;

interface Props {
  displayName: string;
  favorited: boolean;
  testID: string;
}

/** "<game> added to favorites!", shown for a moment each time the game becomes a favourite. */
export function FavoriteLabel({ displayName, favorited, testID }: Props): React.JSX.Element {
  const opacity = useRef(new Animated.Value(0)).current;
  // Starts at the first value, so a tile that mounts as a favourite shows nothing.
  const was = useRef(favorited);

  useEffect(() => {
    const turnedOn = favorited && !was.current;
    was.current = favorited;
    if (!turnedOn) return undefined;
    const run = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: LABEL_FADE_MS, useNativeDriver: true }),
      Animated.delay(LABEL_HOLD_MS),
      Animated.timing(opacity, { toValue: 0, duration: LABEL_FADE_MS, useNativeDriver: true }),
    ]);
    run.start();
    // Runs when favorited changes or the label unmounts: turning the star off at 800 ms, say,
    // stops the hold and hides the label at once.
    return () => {
      run.stop();
      opacity.setValue(0);
    };
  }, [favorited, opacity]);

  const tablet = getScreenTraits().isTablet;
  const size = scale(tablet ? 6 : 9);
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[
        styles.box,
        {
          opacity,
          width: scale(tablet ? 120 : 160),
          left: -scale(tablet ? 90 : 130),
          top: scale(tablet ? 7 : 9),
        },
      ]}
    >
      <Text numberOfLines={1} style={[styles.text, { fontSize: size, fontFamily: getSemiBoldFont() }]}>
        <Text style={{ fontFamily: getBoldFont() }}>{displayName}</Text> added to favorites!
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    height: scale(25),
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.8)',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  text: { color: 'white', textAlign: 'center' },
});
