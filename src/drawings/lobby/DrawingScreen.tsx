import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';

import { useNetworkProbe } from '../../services/graphql';
import { useTranslatedTexts } from '../../services/i18n';
import { useFocusDuties } from '../../services/navigation';
import {
  setCenterTransitionInProgress,
  setDrawIconCoords,
  setHeaderBackButtonScreenName,
  setHidePromoTeaserCrack,
  setRenderBackButtonInHeader,
  setShouldTriggerAnimatedTransition,
  useAppDispatch,
  useGame,
} from '../../services/state';
import {
  checkTOSAndNavigate,
  FadeComponentsIn,
  FadeComponentsOut,
  getAnimatedIconHeight,
  getAnimatedIconWidth,
  getBGImage,
  getDrawingsButtonIcon,
  GetLilitaFontName,
  GetTabHeaderPaddingAdjust,
  SCREEN_FADE_TIMING,
  scale,
  setTabBarLock,
  verticalScale,
} from '../../ui';
import {
  AnimatedFeatureIcon,
  FastImageBackground,
  GradientDropdown,
  LoadingSpinner,
  NoNetworkBanner,
} from '../../ui/widgets';
import { type DrawingItem, ELIGIBILITY_QUERY } from '../shared';

import { EligibilitySection } from './EligibilitySection';
import { LobbySection } from './LobbySection';
import { MyDrawingsSection } from './MyDrawingsSection';
import { PastWinnersSection } from './PastWinnersSection';
import { TickerRow } from './TickerRow';
import { useTickerLines } from './useTickerLines';

const TEXTS = {
  lobby: 'Lobby',
  myDrawings: 'My Drawings',
  past: 'Past Winners',
  terms: 'Terms & Eligibility',
  errorScroll: 'Error Loading Scroll Events',
};

/** The drawings stack's first screen: the feature icon, the section dropdown, the ticker and the chosen section. */
export function DrawingScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const game = useGame([
    'drawIconCoords',
    'drawingsButtonAnimationPosition',
    'dropdownHiddenGradient',
    'dropdownListBGColor',
    'dropdownListBorderColor',
    'dropdownListButtonBorderColor',
    'dropdownShownGradient',
    'dropdownTextHighlightColor',
    'language',
    'larkstoreDropDownTextColor',
    'themeApp',
    'tosAccepted',
    'transitionBackStarter',
  ]);
  const texts = useTranslatedTexts(TEXTS);
  const [section, setSection] = useState(0);
  const [carouselDisable, setCarouselDisable] = useState(false);
  const [areDrawings, setAreDrawings] = useState(false);
  const [focused, setFocused] = useState(true);
  const [refocusCount, setRefocusCount] = useState(0);
  const lostFocus = useRef(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const tosAccepted = useRef(game.tosAccepted);
  tosAccepted.current = game.tosAccepted;
  const { networkOutage, probe } = useNetworkProbe('graphql');
  const ticker = useTickerLines();
  const eligibility = useQuery<{ eligibility: { text: string | null } | null }>(ELIGIBILITY_QUERY, {
    fetchPolicy: 'network-only',
  });

  useEffect(() => {
    const timer = setTimeout(() => FadeComponentsIn(opacity).start(), SCREEN_FADE_TIMING);
    return () => clearTimeout(timer);
  }, [opacity]);

  useFocusDuties(
    () => {
      dispatch(setHidePromoTeaserCrack(false));
      checkTOSAndNavigate(navigation as never, tosAccepted.current);
      void probe();
      setFocused(true);
      if (lostFocus.current) setRefocusCount((n) => n + 1);
      dispatch(setHeaderBackButtonScreenName('CenterComponent'));
      dispatch(setRenderBackButtonInHeader(true));
      dispatch(setCenterTransitionInProgress(false));
      dispatch(setShouldTriggerAnimatedTransition(true));
      setTabBarLock(false);
    },
    {
      onBlur: () => {
        lostFocus.current = true;
        dispatch(setShouldTriggerAnimatedTransition(false));
        setFocused(false);
      },
    },
  );

  const firstBackStarter = useRef(true);
  useEffect(() => {
    // The first value is the one the screen opened with, not a change.
    if (firstBackStarter.current) {
      firstBackStarter.current = false;
      return;
    }
    FadeComponentsOut(opacity).start();
  }, [game.transitionBackStarter, opacity]);

  const onViewTicket = useCallback(
    (item: DrawingItem) =>
      navigation.navigate('DrawingTicketScreen', { ticket: item, onEntry: setCarouselDisable }),
    [navigation],
  );

  const sectionNames = useMemo(() => [texts.lobby, texts.myDrawings, texts.past, texts.terms], [texts]);
  const chooseSection = useCallback(
    (index: number) => {
      checkTOSAndNavigate(navigation as never, tosAccepted.current);
      setSection(index);
    },
    [navigation],
  );

  const listProps = { carouselDisable, onViewTicket, areDrawings: setAreDrawings, refocusCount };
  const shownSection =
    section === 0 ? (
      <LobbySection {...listProps} />
    ) : section === 1 ? (
      <MyDrawingsSection {...listProps} />
    ) : section === 2 ? (
      <PastWinnersSection areDrawings={setAreDrawings} />
    ) : (
      <EligibilitySection
        loading={eligibility.loading}
        failed={!!eligibility.error}
        text={eligibility.data?.eligibility?.text ?? null}
      />
    );

  return (
    <FastImageBackground source={getBGImage(game.themeApp)} style={styles.screen}>
      <View style={[styles.top, { paddingTop: GetTabHeaderPaddingAdjust() }]}>
        <View style={styles.iconArea}>
          <AnimatedFeatureIcon
            source={getDrawingsButtonIcon(game.themeApp, game.language)}
            shared="Drawings"
            style={{ width: getAnimatedIconWidth(), height: getAnimatedIconHeight() }}
            forwards
            backwards
            forcedButtonLocation={game.drawingsButtonAnimationPosition}
            absPosition={game.drawIconCoords}
            measuredCoords={(place) => dispatch(setDrawIconCoords(place))}
          />
        </View>
        <Animated.View style={[styles.dropdownArea, { opacity }]}>
          <GradientDropdown
            options={sectionNames}
            defaultIndex={section}
            defaultValue={sectionNames[section]}
            onSelect={chooseSection}
            disabled={carouselDisable}
            textStyle={styles.dropdownText}
            gradientShownColors={game.dropdownShownGradient}
            gradientShownLocations={[0, 0.1, 1]}
            gradientHiddenColors={game.dropdownHiddenGradient}
            gradientHiddenLocations={[0, 0.25, 0.5, 0.9, 1]}
            style={[
              styles.dropdown,
              {
                width: (Dimensions.get('window').width * 2) / 3,
                borderColor: game.dropdownListButtonBorderColor,
              },
            ]}
            dropdownStyle={{
              borderColor: game.dropdownListBorderColor,
              backgroundColor: game.dropdownListBGColor,
            }}
            dropdownTextStyle={{ color: game.larkstoreDropDownTextColor }}
            dropdownTextHighlightStyle={{ color: game.dropdownTextHighlightColor }}
          />
        </Animated.View>
      </View>
      {networkOutage ? <NoNetworkBanner /> : null}
      {!ticker.initialized && !networkOutage ? (
        <LoadingSpinner size="large" />
      ) : (
        <>
          <Animated.View style={[styles.tickerRow, { opacity }]}>
            {ticker.failed ? (
              <Text style={styles.tickerError}>{texts.errorScroll}</Text>
            ) : (
              <TickerRow feed={ticker} show={areDrawings} focused={focused} />
            )}
          </Animated.View>
          <Animated.View style={[styles.section, { opacity }]}>{shownSection}</Animated.View>
        </>
      )}
    </FastImageBackground>
  );
}

export default DrawingScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', zIndex: 2 },
  iconArea: { flex: 1, alignItems: 'center' },
  dropdownArea: { flex: 2, alignItems: 'center' },
  dropdown: { borderRadius: scale(20), borderWidth: 1 },
  dropdownText: { fontFamily: GetLilitaFontName(), fontSize: scale(16), color: '#ffffff' },
  tickerRow: { height: verticalScale(32), justifyContent: 'center' },
  tickerError: { color: '#ffffff', textAlign: 'center', fontSize: scale(12) },
  section: { flex: 1 },
});
