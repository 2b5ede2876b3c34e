import type { Animated, ViewProps } from 'react-native';

export interface TurnViewProps extends ViewProps {
  /** What the turn follows, run by its host's animations. */
  value: Animated.Value;
  /** Degrees of turn per unit of `value` (a number, or a value set before the turn starts). */
  scale: number | Animated.Value;
  /** Degrees the view is turned by at a `value` of 0. */
  offset?: number;
}
