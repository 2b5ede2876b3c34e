import React, { useLayoutEffect, useRef } from 'react';
import { type Animated, View } from 'react-native';

import type { TurnViewProps } from './types';

export type { TurnViewProps } from './types';

/** The current number of an animated value: the web's animations run in the page, so it is at hand. */
function current(value: Animated.Value | number): number {
  return typeof value === 'number' ? value : (value as unknown as { __getValue(): number }).__getValue();
}

/**
 * A view turned by `offset + value × scale` degrees. The browser's animated views are redrawn by React at each
 * frame; this one sets its transform itself when the value moves, so a turn costs no render and no commit.
 */
export function TurnView({ value, scale, offset = 0, ...rest }: TurnViewProps): React.JSX.Element {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const place = () => {
      node.style.transform = `rotate(${offset + current(value) * current(scale)}deg)`;
    };
    place();
    const listening: [Animated.Value, string][] = [[value, value.addListener(place)]];
    if (typeof scale !== 'number') listening.push([scale, scale.addListener(place)]);
    return () => {
      for (const [source, id] of listening) source.removeListener(id);
    };
  }, [value, scale, offset]);
  return <View ref={ref} {...rest} />;
}
