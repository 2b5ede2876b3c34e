import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useNetworkProbe } from '../services/graphql';
import { useFocusDuties } from '../services/navigation';
import { getToken } from '../services/session';
import {
  setHeaderBackButtonScreenName,
  setQuestIconCoords,
  setRenderBackButtonInHeader,
  setShouldTriggerAnimatedTransition,
  useAppDispatch,
  useAppSelector,
  useGame,
} from '../services/state';
import { reportPageNavigation } from '../services/tracking';
import {
  checkTOSAndNavigate,
  FadeComponentsIn,
  FadeComponentsOut,
  getAnimatedIconHeight,
  getAnimatedIconWidth,
  getBGImage,
  GetLilitaFontName,
  getQuestsButtonIcon,
  SCREEN_FADE_TIMING,
  scale,
  setTabBarLock,
} from '../ui';
import { AnimatedFeatureIcon, FastImageBackground, GradientDropdown, NoNetworkBanner } from '../ui/widgets';

import { QUEST_SECTIONS } from './data/types';
import { QuestList } from './list/QuestList';

const LABELS = QUEST_SECTIONS.map((s) => s.label);

/** The quest stack's first screen: the feature icon, the section dropdown and the chosen section's quests. */
export function QuestScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const game = useGame([
    'tosAccepted',
    'transitionBackStarter',
    'language',
    'questButtonAnimationPosition',
    'questIconCoords',
    'dropdownShownGradient',
    'dropdownHiddenGradient',
    'dropdownListButtonBorderColor',
    'dropdownListBorderColor',
    'dropdownListBGColor',
    'larkstoreDropDownTextColor',
    'dropdownTextHighlightColor',
  ]);
  // The background follows the theme the screen was opened with.
  const themeApp = useAppSelector((s) => s.game.themeApp);
  const [theme] = useState(themeApp);
  const [selectedSectionIndex, setSelectedSectionIndex] = useState(0);
  const { networkOutage, probe } = useNetworkProbe('site');
  const opacity = useRef(new Animated.Value(0)).current;
  const tosAccepted = useRef(game.tosAccepted);
  tosAccepted.current = game.tosAccepted;
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void probe();
    const timer = setTimeout(() => FadeComponentsIn(opacity).start(), SCREEN_FADE_TIMING);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [opacity, probe]);

  useFocusDuties(
    () => {
      reportPageNavigation('/newMobileApp/QuestScreen');
      dispatch(setHeaderBackButtonScreenName('CenterComponent'));
      dispatch(setRenderBackButtonInHeader(true));
      dispatch(setShouldTriggerAnimatedTransition(true));
      void getToken().then((token) => {
        if (!token && mounted.current)
          (navigation as unknown as { navigate(n: string): void }).navigate('LoginScreen');
      });
      setTabBarLock(false);
      void probe();
      checkTOSAndNavigate(navigation as never, tosAccepted.current);
    },
    { onBlur: () => dispatch(setShouldTriggerAnimatedTransition(false)) },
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

  const sectionSelected = (index: number) => {
    const section = QUEST_SECTIONS[index];
    if (!section) return;
    reportPageNavigation(`/newMobileApp/${section.key}Quests`);
    setSelectedSectionIndex(index);
  };

  const selected = QUEST_SECTIONS[selectedSectionIndex] ?? QUEST_SECTIONS[0]!;
  return (
    <FastImageBackground source={getBGImage(theme as boolean)} style={styles.screen}>
      <View style={styles.top}>
        <View style={styles.iconArea}>
          <AnimatedFeatureIcon
            source={getQuestsButtonIcon(theme as boolean, game.language)}
            shared="Quests"
            style={{ width: getAnimatedIconWidth(), height: getAnimatedIconHeight() }}
            forwards
            backwards
            forcedButtonLocation={game.questButtonAnimationPosition}
            absPosition={game.questIconCoords}
            measuredCoords={(place) => dispatch(setQuestIconCoords(place))}
          />
        </View>
        <Animated.View style={[styles.dropdownArea, { opacity }]}>
          <GradientDropdown
            options={LABELS}
            defaultIndex={0}
            defaultValue={selected.label}
            forceRender={1}
            onSelect={sectionSelected}
            textStyle={styles.dropdownText}
            gradientShownColors={game.dropdownShownGradient}
            gradientShownLocations={[0, 0.1, 1]}
            gradientHiddenColors={game.dropdownHiddenGradient}
            gradientHiddenLocations={[0, 0.25, 0.5, 0.9, 1]}
            style={[styles.dropdown, { borderColor: game.dropdownListButtonBorderColor }]}
            dropdownStyle={{
              width: '55%' as never,
              borderColor: game.dropdownListBorderColor,
              backgroundColor: game.dropdownListBGColor,
              borderWidth: scale(2),
              borderRadius: scale(25),
            }}
            dropdownTextStyle={[styles.option, { color: game.larkstoreDropDownTextColor }]}
            dropdownTextHighlightStyle={{ color: game.dropdownTextHighlightColor }}
          />
        </Animated.View>
      </View>
      <Animated.View style={[styles.main, { opacity }]}>
        {networkOutage ? <NoNetworkBanner /> : <QuestList selectedSection={selected.key} />}
      </Animated.View>
    </FastImageBackground>
  );
}

export default QuestScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center' },
  iconArea: { width: '40%', height: scale(60), alignItems: 'center' },
  dropdownArea: { width: '60%', alignItems: 'flex-end' },
  dropdown: { width: scale(200), height: scale(40), borderRadius: scale(25), borderWidth: scale(2) },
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
  main: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
