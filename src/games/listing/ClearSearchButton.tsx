/*
 * Draws a gradient pill that calls onPress, with its label sized for the language in the store.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useAppSelector } from '../../services/state';
import { getLanguageAdjustedTextSize, getRedeemAvailableGradient, GetLilitaFontName, scale } from '../../ui';

/**
 * Positions along the gradient from 0 to 1, in rising order. They pair with the colours one by
 * one, so the gradient used below needs four colours to match.
 */
const STOPS = [0, 0.25, 0.9, 1] as const;

/** The pill under "No games match that search." that brings the whole list back. */
export function ClearSearchButton({ label, onPress }: { label: string; onPress: () => void }) {
  const language = useAppSelector((s) => s.game.language);
  // Naming the first two colours keeps the array below typed as having at least two, which
  // LinearGradient's colors prop asks for; a plain array of strings would not pass.
  const [first, second, ...rest] = getRedeemAvailableGradient();
  return (
    <TouchableOpacity testID="games-clear-search" accessibilityRole="button" onPress={onPress}>
      <LinearGradient
        colors={[first, second, ...rest]}
        locations={STOPS}
        style={[styles.pill, { width: scale(126), height: scale(36), borderRadius: scale(18) }]}
      >
        <Text style={[styles.text, { fontSize: getLanguageAdjustedTextSize(language, 16) }]}>{label}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { alignItems: 'center', justifyContent: 'center' },
  // Outlined letters: a dark rim drawn around the white text.
  text: {
    color: 'white',
    fontFamily: GetLilitaFontName(),
    textShadowColor: 'rgba(0,0,0,0.85)',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 2,
  },
});
