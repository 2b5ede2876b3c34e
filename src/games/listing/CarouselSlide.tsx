/*
 * Draws one carousel slide whose opacity, shift and scale follow the shared scrollX value.
 * slideInterpolation supplies the ranges for this index, and the interpolations built from them
 * read the scroll position directly.
 */
import React, { useMemo } from 'react';
import { Animated } from 'react-native';

import { slideInterpolation } from './carouselRules';

interface Props {
  index: number;
  scrollX: Animated.Value;
  itemWidth: number;
  inactiveOpacity: number;
  pull: number;
  children: React.ReactNode;
}

/** One slide, shrunk, dimmed and pulled in by the scroll position alone (no work of the listing per frame). */
function Slide({ index, scrollX, itemWidth, inactiveOpacity, pull, children }: Props): React.JSX.Element {
  // Memoised so a new render keeps the same interpolation nodes until an input changes. Shift goes
  // on beyond the input range, while opacity and scale hold their end values.
  const style = useMemo(() => {
    const { inputRange, opacity, scale, shift } = slideInterpolation(index, itemWidth, inactiveOpacity, pull);
    return {
      width: itemWidth,
      height: '100%' as const,
      opacity: opacity ? scrollX.interpolate({ inputRange, outputRange: opacity, extrapolate: 'clamp' }) : 1,
      transform: [
        { translateX: scrollX.interpolate({ inputRange, outputRange: shift, extrapolate: 'extend' }) },
        { scale: scrollX.interpolate({ inputRange, outputRange: scale, extrapolate: 'clamp' }) },
      ],
    };
  }, [index, scrollX, itemWidth, inactiveOpacity, pull]);
  return <Animated.View style={style}>{children}</Animated.View>;
}

export const CarouselSlide = React.memo(Slide);
