import React from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../services/state/hooks';

export interface LoadingSpinnerProps {
  size?: 'large' | 'small';
  /** Without a style the spinner fills its container, centred. */
  style?: StyleProp<ViewStyle>;
}

export function LoadingSpinner({ size = 'large', style }: LoadingSpinnerProps): React.JSX.Element {
  // The online casino spins in its theme's loading colour; a property in its header colour.
  const color = useAppSelector((state) =>
    state.auth.casinoName === 'Games' ? state.game.loadingCircleColor : state.auth.headerColor,
  );
  return (
    <ActivityIndicator testID="loading-spinner" size={size} color={color} style={style ?? styles.fill} />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
