import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import {
  setCenterTransitionInProgress,
  setHeaderBackButtonScreenName,
  setHidePromoTeaserCrack,
  setRenderBackButtonInHeader,
  setShouldTriggerAnimatedTransition,
  setTournIconCoords,
  useAppDispatch,
  useGame,
} from '../../services/state';
import {
  checkTOSAndNavigate,
  DeviceActualWidth,
  FadeComponentsIn,
  FadeComponentsOut,
  getAnimatedIconHeight,
  getAnimatedIconWidth,
  getBGImage,
  GetLilitaFontName,
  GetTabHeaderPaddingAdjust,
  getTournamentsButtonIcon,
  SCREEN_FADE_TIMING,
  scale,
  setTabBarLock,
  verticalScale,
} from '../../ui';
import { AnimatedFeatureIcon, FastImageBackground, GradientDropdown, LoadingSpinner } from '../../ui/widgets';

import { useTranslatedTable } from '../shared/useTranslatedTable';

import { CompletedTournamentsList } from './CompletedTournamentsList';
import { UpcomingTournamentsList } from './UpcomingTournamentsList';

const SECTIONS = { 0: 'In Progress & Upcoming', 1: 'Completed' };

/** The tournament stack's first screen: the feature icon, the section dropdown and the chosen section. */
export function TournamentListScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Only the keys the screen shows: the tournament screen above it writes the game slice many times a second.
  const game = useGame([
    'themeApp',
    'language',
    'tosAccepted',
    'transitionBackStarter',
    'tournamentsButtonAnimationPosition',
    'tournIconCoords',
    'dropdownShownGradient',
    'dropdownHiddenGradient',
    'dropdownListButtonBorderColor',
    'dropdownListBorderColor',
    'dropdownListBGColor',
    'larkstoreDropDownTextColor',
    'dropdownTextHighlightColor',
  ]);
  const [selectionIndex, setSelectionIndex] = useState(0);
  const [inFocus, setInFocus] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const translated = useTranslatedTable(SECTIONS);
  const labels = useMemo(() => (translated ? [translated[0], translated[1]] : null), [translated]);
  const tosAccepted = useRef(game.tosAccepted);
  tosAccepted.current = game.tosAccepted;

  useEffect(() => {
    const timer = setTimeout(() => FadeComponentsIn(opacity).start(), SCREEN_FADE_TIMING);
    return () => clearTimeout(timer);
  }, [opacity]);

  useFocusEffect(
    useCallback(() => {
      dispatch(setHeaderBackButtonScreenName('CenterComponent'));
      dispatch(setRenderBackButtonInHeader(true));
      dispatch(setShouldTriggerAnimatedTransition(true));
      dispatch(setCenterTransitionInProgress(false));
      setInFocus(true);
      checkTOSAndNavigate(navigation as never, tosAccepted.current);
      setTabBarLock(false);
      dispatch(setHidePromoTeaserCrack(false));
      return () => {
        setInFocus(false);
        dispatch(setShouldTriggerAnimatedTransition(false));
      };
    }, [dispatch, navigation]),
  );

  // The first value is the one the screen opened with, not a change.
  const firstBackStarter = useRef(true);
  useEffect(() => {
    if (firstBackStarter.current) {
      firstBackStarter.current = false;
      return;
    }
    FadeComponentsOut(opacity).start();
  }, [game.transitionBackStarter, opacity]);

  const width = (DeviceActualWidth * 2) / 3;
  return (
    <FastImageBackground source={getBGImage(game.themeApp)} style={styles.screen}>
      <View
        style={[styles.top, { marginTop: 2 * GetTabHeaderPaddingAdjust(), height: getAnimatedIconHeight() }]}
      >
        <View style={styles.iconArea}>
          <AnimatedFeatureIcon
            source={getTournamentsButtonIcon(game.themeApp, game.language)}
            shared="Tournaments"
            style={{ width: getAnimatedIconWidth(), height: getAnimatedIconHeight() }}
            forwards
            backwards
            forcedButtonLocation={game.tournamentsButtonAnimationPosition}
            absPosition={game.tournIconCoords}
            measuredCoords={(place) => dispatch(setTournIconCoords(place))}
          />
        </View>
        <Animated.View style={[styles.dropdownArea, { opacity }]}>
          {labels ? (
            <GradientDropdown
              options={labels}
              defaultIndex={0}
              defaultValue={labels[0]}
              forceRender={1}
              onSelect={(index) => setSelectionIndex(index)}
              textStyle={styles.dropdownText}
              gradientShownColors={game.dropdownShownGradient}
              gradientShownLocations={[0, 0.1, 1]}
              gradientHiddenColors={game.dropdownHiddenGradient}
              gradientHiddenLocations={[0, 0.25, 0.5, 0.9, 1]}
              style={[styles.dropdown, { width, borderColor: game.dropdownListButtonBorderColor }]}
              dropdownStyle={{
                width,
                borderColor: game.dropdownListBorderColor,
                backgroundColor: game.dropdownListBGColor,
              }}
              dropdownTextStyle={[styles.option, { color: game.larkstoreDropDownTextColor }]}
              dropdownTextHighlightStyle={{ color: game.dropdownTextHighlightColor }}
            />
          ) : (
            <LoadingSpinner size="large" />
          )}
        </Animated.View>
      </View>
      <Animated.View style={[styles.section, { opacity }]}>
        {selectionIndex === 0 ? (
          <UpcomingTournamentsList focused={inFocus} />
        ) : (
          <CompletedTournamentsList focused={inFocus} />
        )}
      </Animated.View>
    </FastImageBackground>
  );
}

export default TournamentListScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center' },
  iconArea: { flex: 1, alignItems: 'center' },
  dropdownArea: { flex: 2, alignItems: 'center', marginTop: verticalScale(8) },
  dropdown: { height: scale(40), borderRadius: scale(25), borderWidth: scale(2) },
  dropdownText: {
    fontFamily: GetLilitaFontName(),
    fontSize: scale(16),
    color: '#ffffff',
    textAlign: 'center',
  },
  option: {
    backgroundColor: 'transparent',
    fontFamily: GetLilitaFontName(),
    fontSize: scale(16),
    textAlign: 'center',
  },
  section: { flex: 1 },
});
