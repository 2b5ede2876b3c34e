/*
 * Draws a gradient button that flips one flag in the shared state. Its colours come from the theme
 * through `fitGradient`, and its text size from the language and the kind of device. It keeps no
 * state of its own, so the rankings flag stays right when something else changes it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { setRenderGameLeaderboard, useAppDispatch, useAppSelector } from '../../services/state';
import { getScreenTraits, scale } from '../../ui/layout';
import { GetLilitaFontName, getLanguageAdjustedTextSize, LANGUAGE_TEXT_RATIOS } from '../../ui/text';

import { fitGradient } from './headerRules';

/**
 * One stop for each default colour. A theme with five colours uses these stops; one with three
 * gets them spread evenly instead.
 */
const BUTTON_STOPS = [0, 0.33, 0.5, 0.9, 1] as const;
const DEFAULT_BUTTON_GRADIENT = ['#abc8ed', '#4094ff', '#2e76d1', '#205392', '#4094ff'] as const;
const DARK_BLUE = '#001c40';

/** Opens and closes the game's rankings over the game. */
export function LeaderboardButton({ title }: { title: string }): React.JSX.Element {
  const dispatch = useAppDispatch();
  // A press dispatches the opposite of this rendered value, so the component must stay subscribed
  // to it or a second press would not close the rankings.
  const renderGameLeaderboard = useAppSelector((s) => s.game.renderGameLeaderboard);
  const language = useAppSelector((s) => s.game.language);
  const colours = useAppSelector((s) => s.game.gameLeaderboardButtonGradient);
  const gradient = fitGradient(colours, BUTTON_STOPS, DEFAULT_BUTTON_GRADIENT);
  // Read on each render, which is why height and font size are set inline and not in the styles
  // below. Tablets start from slightly smaller base numbers, 21 against 23 for the height.
  const { isTablet } = getScreenTraits();
  // The label must shrink for the longer languages on every platform.
  const fontSize = getLanguageAdjustedTextSize(language, isTablet ? 12 : 13, LANGUAGE_TEXT_RATIOS, false);

  return (
    <Pressable
      testID="header-leaderboard-button"
      accessibilityRole="button"
      onPress={() => dispatch(setRenderGameLeaderboard(!renderGameLeaderboard))}
      style={styles.press}
    >
      <LinearGradient
        colors={gradient.colors}
        locations={gradient.locations}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[styles.button, { height: scale(isTablet ? 21 : 23) }]}
      >
        <Text style={[styles.text, { fontFamily: GetLilitaFontName(), fontSize }]} numberOfLines={1}>
          {title}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  press: { marginLeft: scale(4) },
  button: {
    width: scale(100),
    borderRadius: scale(6),
    borderWidth: 1,
    borderColor: DARK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: 'white',
    textShadowColor: DARK_BLUE,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
});
