import React, { useMemo } from 'react';
import { Animated } from 'react-native';

import type { TurnViewProps } from './types';

export type { TurnViewProps } from './types';

/**
 * A view turned by `offset + value × scale` degrees. On a phone the turn is an interpolation of the value, so
 * the native driver turns the view without the script.
 */
export function TurnView({ value, scale, offset = 0, style, ...rest }: TurnViewProps): React.JSX.Element {
  const rotate = useMemo(
    () =>
      Animated.multiply(value, scale).interpolate({
        inputRange: [0, 1],
        outputRange: [`${offset}deg`, `${offset + 1}deg`],
      }),
    [value, scale, offset],
  );
  return <Animated.View {...rest} style={[style, { transform: [{ rotate }] }]} />;
}
