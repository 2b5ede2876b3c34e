/*
 * Draws a gradient bar with a draggable slider on top and reports touches on both to the shared
 * sync object. It keeps no position of its own: the slider moves only through the animated offset
 * it is given, so drag results come back through that value. Drags are reported in screen
 * coordinates and bar touches relative to the bar.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useRef } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { verticalScale } from '../../ui';

import type { CarouselSliderSync } from './carouselSync';
import { gradientFill } from './gradients';

interface Props {
  sync: CarouselSliderSync;
  /** The slider's offset along the bar, set straight from the gesture. */
  offset: Animated.Value;
  barWidth: number;
  sliderWidth: number;
  barColours: readonly string[];
  sliderColours: readonly string[];
}

const SLIDER_STOPS = [0, 0.25, 0.5, 0.9, 1];

/** The slide bar under the carousel and the slider that scrubs through the whole list. */
export function GamesSlider({ sync, offset, barWidth, sliderWidth, barColours, sliderColours }: Props) {
  // Kept from the first render, so the handlers go on using the `sync` they first received; it
  // must stay the same object while the slider is mounted.
  const pan = useRef(
    PanResponder.create({
      // A tap on the slider does nothing; it takes the gesture once the finger moves.
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to hand the gesture to another responder, such as a surrounding scroller, in the
      // middle of a drag.
      onPanResponderTerminationRequest: () => false,
      // x0 and moveX are both screen positions, so the start and later moves can be subtracted
      // from each other directly.
      onPanResponderGrant: (_event, gesture) => sync.dragStart(gesture.x0),
      onPanResponderMove: (_event, gesture) => sync.dragMove(gesture.moveX),
      onPanResponderRelease: () => sync.dragEnd(),
      // The system can still take the gesture away; ending the drag here too keeps the sync from
      // staying in its dragging state.
      onPanResponderTerminate: () => sync.dragEnd(),
    }),
  ).current;

  // The track is as tall as the slider and centres the bar, so the slider overhangs the bar by 5
  // scaled units above and below.
  const barHeight = verticalScale(20);
  const sliderHeight = verticalScale(30);
  const bar = gradientFill(barColours);
  const slider = gradientFill(sliderColours, SLIDER_STOPS);

  // The gradients ignore touches, so the bar itself is the touch target and locationX is measured
  // from its left edge.
  return (
    <View
      style={[styles.track, { width: barWidth, height: sliderHeight, marginVertical: verticalScale(15) }]}
    >
      <View
        testID="games-slide-bar"
        style={{ width: barWidth, height: barHeight, borderRadius: verticalScale(10), overflow: 'hidden' }}
        onStartShouldSetResponder={() => true}
        onResponderGrant={(event) => sync.barTouched(event.nativeEvent.locationX)}
      >
        <LinearGradient
          pointerEvents="none"
          colors={bar.colors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <Animated.View
        testID="games-slider"
        {...pan.panHandlers}
        style={[
          styles.slider,
          {
            width: sliderWidth,
            height: sliderHeight,
            borderRadius: verticalScale(15),
            transform: [{ translateX: offset }],
          },
        ]}
      >
        <LinearGradient
          pointerEvents="none"
          colors={slider.colors}
          locations={slider.locations}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={[StyleSheet.absoluteFill, { borderRadius: verticalScale(15) }]}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'center', justifyContent: 'center' },
  slider: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
