/*
 * Supplies the thumb and the value bubbles for a two-thumb slider. Sizes are worked out from the
 * screen traits when drawing, with smaller base numbers on a tablet. sliderValueLabel builds a
 * label component around a formatter; that component takes the values and positions from the
 * slider's LabelProps and draws one Bubble per thumb in a row of bubbleRowHeight.
 */
import type { LabelProps } from '@ptomasroos/react-native-multi-slider';
import React, { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { getScreenTraits, scale } from '../ui';

/** A thumb of the filter sliders: a light grey disc with a darker rim. */
export const SliderThumb = memo(function SliderThumb(): React.JSX.Element {
  return <View style={styles.thumb} testID="slider-thumb" />;
});

export const THUMB_SIZE = 30;

function bubbleSide(): number {
  return getScreenTraits().isTablet ? scale(24) : scale(42);
}

function bubbleFontSize(): number {
  return getScreenTraits().isTablet ? scale(8) : scale(16);
}

/** The height the bubbles take above the track. */
export function bubbleRowHeight(): number {
  // A quarter is added to the bubble's side and the result rounded up to a whole number: a side of
  // 42 gives 52.5 and so 53.
  return Math.ceil(bubbleSide() * 1.25);
}

function Bubble({ text, left, testID }: { text: string; left: number; testID: string }): React.JSX.Element {
  const side = bubbleSide();
  // Held in a ref so that it survives redraws: the growth from a tenth to full size plays once per
  // mount, not at each change of value.
  const grow = useRef(new Animated.Value(0.1)).current;
  useEffect(() => {
    const animation = Animated.timing(grow, { toValue: 1, duration: 100, useNativeDriver: true });
    animation.start();
    // Stops a growth still running when the bubble is unmounted.
    return () => animation.stop();
  }, [grow]);
  // The pointer is a square turned by 45 degrees, so its lower corner forms the tip. For a side of
  // 100 it measures 47, sits 26.5 from the left and hangs 22.5 below the bottom edge, which
  // centres it there.
  const pointer = side * 0.47;
  return (
    <Animated.View
      style={[
        styles.bubble,
        { width: side, height: side, left: left - side / 2, transform: [{ scale: grow }] },
      ]}
      testID={testID}
    >
      <View
        style={[
          styles.pointer,
          { width: pointer, height: pointer, bottom: -pointer / 2 + 1, left: (side - pointer) / 2 },
        ]}
      />
      <Text
        style={[styles.bubbleText, { fontSize: bubbleFontSize() }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {text}
      </Text>
    </Animated.View>
  );
}

/** Both thumbs' value bubbles, each centred above its thumb, written by `format`. */
export function sliderValueLabel(format: (value: number) => string, testID: string) {
  // Each call makes a new component type. Keep the result between draws, or React remounts the
  // bubbles and their growth starts again.
  return function SliderValueLabel(props: LabelProps): React.JSX.Element {
    const { oneMarkerValue, twoMarkerValue, oneMarkerLeftPosition, twoMarkerLeftPosition } = props;
    // The row ignores touches, so it does not take drags meant for the slider beneath it.
    return (
      <View style={[styles.labels, { height: bubbleRowHeight() }]} pointerEvents="none">
        <Bubble text={format(Number(oneMarkerValue))} left={oneMarkerLeftPosition} testID={`${testID}-low`} />
        <Bubble
          text={format(Number(twoMarkerValue))}
          left={twoMarkerLeftPosition}
          testID={`${testID}-high`}
        />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: '#cccccc',
    borderWidth: 2,
    borderColor: '#9e9e9e',
  },
  labels: { position: 'relative', width: '100%' },
  bubble: {
    position: 'absolute',
    top: 0,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pointer: { position: 'absolute', backgroundColor: 'white', transform: [{ rotate: '45deg' }] },
  bubbleText: { color: 'black', fontWeight: '600' },
});
