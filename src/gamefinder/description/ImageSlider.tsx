import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { gameDescStyle as styles } from './descStyles';

export interface SliderSize {
  width: number;
  height: number;
}

export interface ImageSliderHandle {
  /** Moves the slider to a slide. */
  goTo(index: number): void;
}

export interface ImageSliderProps {
  entries: readonly string[];
  size: SliderSize;
  renderSlide: (entry: string, index: number, size: SliderSize) => React.ReactNode;
  testID?: string;
}

/**
 * Slides side by side, one page a swipe, with a dot per slide over their lower edge; a tap on a dot goes to its
 * slide. It neither wraps from the last slide to the first nor moves by itself. A paged scroll view, so it works
 * the same in the browser.
 */
export const ImageSlider = forwardRef<ImageSliderHandle, ImageSliderProps>(function ImageSlider(
  { entries, size, renderSlide, testID = 'game-slider' },
  ref,
) {
  const scroller = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  const count = entries.length;

  const goTo = useCallback(
    (index: number) => {
      const to = Math.max(0, Math.min(count - 1, index));
      scroller.current?.scrollTo({ x: to * size.width, animated: true });
      setCurrent(to);
    },
    [count, size.width],
  );
  useImperativeHandle(ref, () => ({ goTo }), [goTo]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (size.width <= 0) return;
    const at = Math.round(e.nativeEvent.contentOffset.x / size.width);
    setCurrent(Math.max(0, Math.min(count - 1, at)));
  };

  return (
    <View style={{ width: size.width, height: size.height }} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScroll}
        onScroll={onScroll}
        scrollEventThrottle={100}
      >
        {entries.map((entry, index) => (
          <View
            key={`${index}-${entry}`}
            style={[styles.slide, { width: size.width, height: size.height }]}
            testID={`game-slide-${index}`}
            accessibilityElementsHidden={index !== current}
          >
            {renderSlide(entry, index, size)}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="box-none" accessibilityRole="tablist">
        {entries.map((entry, index) => (
          <Pressable
            key={`${index}-${entry}`}
            accessibilityRole="tab"
            accessibilityLabel={`Slide ${index + 1} of ${count}`}
            aria-selected={index === current}
            onPress={() => goTo(index)}
            style={styles.dotHit}
            testID={`slider-dot-${index}`}
          >
            <View style={[styles.dot, index === current ? styles.dotOn : null]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
});
