import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { useFocusDuties } from '../../services/navigation';
import {
  setAucIconCoords,
  setCenterTransitionInProgress,
  setHeaderBackButtonScreenName,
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
  getAuctionButtonIcon,
  getBGImage,
  GetLilitaFontName,
  GetTabHeaderPaddingAdjust,
  SCREEN_FADE_TIMING,
  scale,
  setTabBarLock,
} from '../../ui';
import { AnimatedFeatureIcon, FastImageBackground, GradientDropdown } from '../../ui/widgets';

import { AuctionLobbyList } from './AuctionLobbyList';
import { PastAuctionsList } from './PastAuctionsList';

const SECTIONS = ['Lobby', 'Past Auctions'] as const;

/** The auction stack's first screen: the feature icon, the section dropdown and the chosen section. */
export function AuctionScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const game = useGame([
    'aucIconCoords',
    'auctionsButtonAnimationPosition',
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
  const [section, setSection] = useState(0);
  // The lobby list the screen opened with shares its focus; one switched to later waits for the next focus.
  const [switchedSection, setSwitchedSection] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const tosAccepted = useRef(game.tosAccepted);
  tosAccepted.current = game.tosAccepted;
  const firstBackStarter = useRef(true);

  useEffect(() => {
    const timer = setTimeout(() => FadeComponentsIn(opacity).start(), SCREEN_FADE_TIMING);
    return () => clearTimeout(timer);
  }, [opacity]);

  useFocusDuties(
    () => {
      checkTOSAndNavigate(navigation as never, tosAccepted.current);
      dispatch(setHeaderBackButtonScreenName('CenterComponent'));
      dispatch(setRenderBackButtonInHeader(true));
      dispatch(setCenterTransitionInProgress(false));
      dispatch(setShouldTriggerAnimatedTransition(true));
      setTabBarLock(false);
    },
    { onBlur: () => dispatch(setShouldTriggerAnimatedTransition(false)) },
  );

  useEffect(() => {
    // The first value is the one the screen opened with, not a change.
    if (firstBackStarter.current) {
      firstBackStarter.current = false;
      return;
    }
    FadeComponentsOut(opacity).start();
  }, [game.transitionBackStarter, opacity]);

  return (
    <FastImageBackground source={getBGImage(game.themeApp)} style={styles.screen}>
      <View style={[styles.top, { paddingTop: GetTabHeaderPaddingAdjust() }]}>
        <View style={styles.iconArea}>
          <AnimatedFeatureIcon
            source={getAuctionButtonIcon(game.themeApp, game.language)}
            shared="Auctions"
            style={{ width: getAnimatedIconWidth(), height: getAnimatedIconHeight() }}
            forwards
            backwards
            forcedButtonLocation={game.auctionsButtonAnimationPosition}
            absPosition={game.aucIconCoords}
            measuredCoords={(place) => dispatch(setAucIconCoords(place))}
          />
        </View>
        <Animated.View style={[styles.dropdownArea, { opacity }]}>
          <GradientDropdown
            options={SECTIONS}
            defaultIndex={section}
            defaultValue={SECTIONS[section]}
            onSelect={(index) => {
              setSection(index);
              setSwitchedSection(true);
            }}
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
      <Animated.View style={[styles.section, { opacity }]}>
        {section === 0 ? <AuctionLobbyList focusAtMount={!switchedSection} /> : <PastAuctionsList />}
      </Animated.View>
    </FastImageBackground>
  );
}

export default AuctionScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center' },
  iconArea: { flex: 1, alignItems: 'center' },
  dropdownArea: { flex: 2, alignItems: 'center' },
  dropdown: { borderRadius: scale(20), borderWidth: 1 },
  dropdownText: { fontFamily: GetLilitaFontName(), fontSize: scale(16), color: '#ffffff' },
  section: { flex: 1 },
});
