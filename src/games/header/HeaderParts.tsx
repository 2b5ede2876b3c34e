import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../services/state';
import { formatNumber } from '../../ui/format';
import { scale } from '../../ui/layout';
import { GetLilitaFontName } from '../../ui/text';
import { AnimatedCounter, type AnimatedCounterShown } from '../../ui/widgets';

import { fitGradient } from './headerRules';

const BOX_STOPS = [0, 0.8, 0.9] as const;
const DEFAULT_BOX_GRADIENT = ['#200040', '#4A0A9B', '#6423C1'] as const;

export const VALUE_FONT = 'Lekton-Bold';

/** A yellow label in the display font; `blank` adds the space that separates it from its box. */
export function HeaderLabel({ text, blank = true }: { text: string; blank?: boolean }): React.JSX.Element {
  return (
    <Text style={[styles.label, { fontFamily: GetLilitaFontName() }]} numberOfLines={1}>
      {blank ? `${text} ` : text}
    </Text>
  );
}

/** The pill-shaped box that holds one value, filled with the theme's box gradient. */
export function ValueBox({
  children,
  style,
}: {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const colours = useAppSelector((s) => s.game.headerBoxGradient);
  const gradient = fitGradient(colours, BOX_STOPS, DEFAULT_BOX_GRADIENT);
  return (
    <LinearGradient
      colors={gradient.colors}
      locations={gradient.locations}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.box, style]}
    >
      {children}
    </LinearGradient>
  );
}

export function ValueText({
  text,
  testID,
  style,
}: {
  text: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
}): React.JSX.Element {
  return (
    <Text testID={testID} style={[styles.value, style]} numberOfLines={1}>
      {text}
    </Text>
  );
}

function CountedValue({ value, testID }: AnimatedCounterShown & { testID?: string }): React.JSX.Element {
  return <ValueText testID={testID} text={formatNumber(value)} />;
}

/** Points: the first balance after mount shows at once; later a fall shows at once and a rise is counted up. */
export const PointsCounter = AnimatedCounter(false, true)(CountedValue);

/** Game score: every fall shows at once and every rise, the first one too, is counted up after the delay. */
export const ScoreCounter = AnimatedCounter(false, false)(CountedValue);

/** One header item: its label followed by its box. */
export function HeaderItem({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.item}>{children}</View>;
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: scale(4),
  },
  label: {
    color: '#ffea61',
    fontSize: scale(13),
    textShadowColor: 'black',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 1,
  },
  box: {
    minWidth: scale(50),
    borderRadius: scale(20),
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {
    fontFamily: VALUE_FONT,
    color: 'white',
    textAlign: 'center',
    fontSize: scale(13),
  },
});
