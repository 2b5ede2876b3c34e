import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import {
  setCenterTransitionInProgress,
  setHeaderBackButtonScreenName,
  setHidePromoTeaserCrack,
  setRenderBackButtonInHeader,
  setShouldTriggerAnimatedTransition,
  setTournIconCoords,
  useAppDispatch,
  useAppSelector,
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
  const game = useAppSelector(
    (s) => ({
      themeApp: s.game.themeApp,
      language: s.game.language,
      tosAccepted: s.game.tosAccepted,
      transitionBackStarter: s.game.transitionBackStarter,
      tournamentsButtonAnimationPosition: s.game.tournamentsButtonAnimationPosition,
      tournIconCoords: s.game.tournIconCoords,
      dropdownShownGradient: s.game.dropdownShownGradient,
      dropdownHiddenGradient: s.game.dropdownHiddenGradient,
      dropdownListButtonBorderColor: s.game.dropdownListButtonBorderColor,
      dropdownListBorderColor: s.game.dropdownListBorderColor,
      dropdownListBGColor: s.game.dropdownListBGColor,
      larkstoreDropDownTextColor: s.game.larkstoreDropDownTextColor,
      dropdownTextHighlightColor: s.game.dropdownTextHighlightColor,
    }),
    shallowEqual,
  );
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
    <FastImageBackground source={getBGImage(game.themeApp as boolean)} style={styles.screen}>
      <View
        style={[styles.top, { marginTop: 2 * GetTabHeaderPaddingAdjust(), height: getAnimatedIconHeight() }]}
      >
        <View style={styles.iconArea}>
          <AnimatedFeatureIcon
            source={getTournamentsButtonIcon(game.themeApp as boolean, game.language as string)}
            shared="Tournaments"
            style={{ width: getAnimatedIconWidth(), height: getAnimatedIconHeight() }}
            forwards
            backwards
            forcedButtonLocation={game.tournamentsButtonAnimationPosition as never}
            absPosition={game.tournIconCoords as never}
            measuredCoords={(place) => dispatch(setTournIconCoords(place as never))}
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
              gradientShownColors={game.dropdownShownGradient as never}
              gradientShownLocations={[0, 0.1, 1]}
              gradientHiddenColors={game.dropdownHiddenGradient as never}
              gradientHiddenLocations={[0, 0.25, 0.5, 0.9, 1]}
              style={[styles.dropdown, { width, borderColor: game.dropdownListButtonBorderColor as string }]}
              dropdownStyle={{
                width,
                borderColor: game.dropdownListBorderColor as string,
                backgroundColor: game.dropdownListBGColor as string,
              }}
              dropdownTextStyle={[styles.option, { color: game.larkstoreDropDownTextColor as string }]}
              dropdownTextHighlightStyle={{ color: game.dropdownTextHighlightColor as string }}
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
