import React from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DROPDOWN_THEME_KEYS, useGame } from '../../../services/state';
import { GetTabHeaderPaddingAdjust } from '../../layout/metrics';
import { scale } from '../../layout/scaling';
import { GetLilitaFontName } from '../../text/fonts';
import { GradientDropdown } from '../GradientDropdown';
import { LoadingSpinner } from '../LoadingSpinner';

import { FeatureLobbyIcon, type LobbyPlace } from './FeatureLobbyIcon';
import { pillSize } from './lobbyRules';

export interface FeatureLobbyTopProps {
  place: LobbyPlace;
  /** The sections' names; null while they are still being translated (a spinner holds their place). */
  sections: ReadonlyArray<string> | null;
  /** The section shown. */
  section: number;
  onSelect: (index: number) => void;
  disabled?: boolean;
  /** The lobby's fade (useLobbyFade), shared with the section below. */
  opacity: Animated.Value;
  /** The theme the icon follows, when the screen keeps the one it opened with. */
  themeApp?: boolean;
}

const SHOWN_STOPS = [0, 0.1, 1] as const;
const HIDDEN_STOPS = [0, 0.25, 0.5, 0.9, 1] as const;

/**
 * The top of a feature lobby: the feature's flying icon on the left and, in the two thirds beside it, the themed
 * drop-down of the lobby's sections, fading with the sections below.
 */
export function FeatureLobbyTop(props: FeatureLobbyTopProps): React.JSX.Element {
  const { place, sections, section, onSelect, disabled, opacity, themeApp } = props;
  const theme = useGame(DROPDOWN_THEME_KEYS);
  const { width: windowWidth } = useWindowDimensions();
  const pill = pillSize(windowWidth, sections ?? [], {
    margin: scale(16),
    padding: scale(10),
    font: scale(16),
    smallestFont: scale(11),
  });
  const text = { fontSize: pill.fontSize };
  return (
    <View style={[styles.top, { paddingTop: GetTabHeaderPaddingAdjust() }]} testID="lobby-top">
      <View style={styles.iconArea}>
        <FeatureLobbyIcon place={place} themeApp={themeApp} />
      </View>
      <Animated.View style={[styles.dropdownArea, { opacity }]} testID="lobby-pills">
        {sections ? (
          <GradientDropdown
            options={sections}
            defaultIndex={section}
            defaultValue={sections[section]}
            onSelect={onSelect}
            disabled={disabled}
            textStyle={[styles.buttonText, text]}
            gradientShownColors={theme.dropdownShownGradient}
            gradientShownLocations={SHOWN_STOPS}
            gradientHiddenColors={theme.dropdownHiddenGradient}
            gradientHiddenLocations={HIDDEN_STOPS}
            style={[styles.pill, { width: pill.width, borderColor: theme.dropdownListButtonBorderColor }]}
            dropdownStyle={[
              styles.list,
              {
                width: pill.width,
                borderColor: theme.dropdownListBorderColor,
                backgroundColor: theme.dropdownListBGColor,
              },
            ]}
            dropdownTextStyle={[styles.option, text, { color: theme.larkstoreDropDownTextColor }]}
            dropdownTextHighlightStyle={{ color: theme.dropdownTextHighlightColor }}
          />
        ) : (
          <LoadingSpinner size="large" />
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the section below, so the open list's shadow and the icon's flight are not covered.
  top: { flexDirection: 'row', alignItems: 'center', zIndex: 2 },
  iconArea: { flex: 1, alignItems: 'center' },
  dropdownArea: { flex: 2, alignItems: 'center', paddingRight: scale(16) },
  pill: { borderRadius: scale(20), borderWidth: 1 },
  list: { borderWidth: 1 },
  buttonText: { fontFamily: GetLilitaFontName(), color: '#ffffff', textAlign: 'center' },
  option: { backgroundColor: 'transparent', fontFamily: GetLilitaFontName(), textAlign: 'center' },
});
