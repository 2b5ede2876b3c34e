/*
 * Shows the video list and ties it to focus, to the app's state and to the background sound. Data
 * comes from `useVideosList`, and the blocks appear once the items and both translated tables are
 * in and the app is in front. Focus reaches the duties by two paths: a home section passes
 * `focused`, while the route leaves it out and runs the same hook itself. The sound flag is shared
 * store state, switched on focus, on return to the front and on unmount, each time by the member's
 * current sound choice. A change of `transitionBackStarter` fades the list and withdraws the
 * players.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, AppState, ScrollView, StyleSheet, Text, View, type AppStateStatus } from 'react-native';

import type { Navigates } from '../../ui/checks/terms';
import {
  setHeaderBackButtonScreenName,
  setRenderBackButtonInHeader,
  setShouldTriggerAnimatedTransition,
  setSoundState,
  useAppDispatch,
  useAppSelector,
} from '../../services/state';
import type { ReportPageNavigation } from '../../services/tracking';
import {
  checkTOSAndNavigate,
  FadeComponentsIn,
  FadeComponentsOut,
  getBoldFont,
  SCREEN_FADE_TIMING,
  scale,
  setTabBarLock,
} from '../../ui';
import { LoadingSpinner } from '../../ui/widgets/LoadingSpinner';

import { MAIN_COMPONENT_FLEX } from '../home/constants';

import { useVideosList } from './useVideosList';
import { VideoBlock } from './VideoBlock';
import { videoKey } from './videoRules';

export const VIDEOS_PAGE = '/newMobileApp/Videos';

/** A platform that cannot tell its state yet counts as in front. */
const startingAppState = (): AppStateStatus =>
  typeof AppState.currentState === 'string' ? AppState.currentState : 'active';

export interface VideosListingProps {
  reportPageNavigation: ReportPageNavigation;
  /**
   * The home section's focus. The route leaves it out and follows its own focus events (through
   * `useVideosFocus` of the route's screen).
   */
  focused?: boolean;
}

/** What the listing does when it gains and loses focus, by the member's sound choice. */
export function useVideosFocusDuties(reportPageNavigation: ReportPageNavigation) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as Navigates;
  const soundOff = useAppSelector((s) => s.game.bgSoundOffAppWide);
  const tos = useAppSelector((s) => s.game.tosAccepted);
  const state = { soundOff, tos };
  // Holds the newest render's values, so `gain` and `lose` can keep one identity while a focus
  // event that comes much later still reads the current sound choice, terms state and navigation.
  const latest = useRef({ state, navigation, reportPageNavigation });
  latest.current = { state, navigation, reportPageNavigation };
  const gain = useCallback(() => {
    const { state: now, navigation: nav, reportPageNavigation: report } = latest.current;
    // The background music pauses while a video may play.
    if (!now.soundOff) dispatch(setSoundState(true));
    setTabBarLock(false);
    checkTOSAndNavigate(nav, now.tos);
    report(VIDEOS_PAGE);
    dispatch(setHeaderBackButtonScreenName('CenterSpecial'));
    dispatch(setRenderBackButtonInHeader(true));
    dispatch(setShouldTriggerAnimatedTransition(true));
  }, [dispatch]);
  // Mirrors the sound and transition parts of `gain`; the header settings made there are left as
  // they are.
  const lose = useCallback(() => {
    dispatch(setShouldTriggerAnimatedTransition(false));
    if (!latest.current.state.soundOff) dispatch(setSoundState(false));
  }, [dispatch]);
  // The wrapping object is new on every render although both functions inside are stable, so an
  // effect that depends on the whole object runs again each time.
  return { gain, lose };
}

/**
 * The operator's videos, each playable in place, in the service's order: the home's videos section and the
 * screen of the `Videos` route.
 */
export function VideosListing({ reportPageNavigation, focused }: VideosListingProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const list = useVideosList();
  const soundOff = useAppSelector((s) => s.game.bgSoundOffAppWide);
  const transitionBackStarter = useAppSelector((s) => s.game.transitionBackStarter);
  const [appState, setAppState] = useState<AppStateStatus>(startingAppState);
  // Goes false when the way back begins and stays false until the component is mounted anew.
  const [renderVideos, setRenderVideos] = useState(true);
  const opacity = useRef(new Animated.Value(0)).current;
  const duties = useVideosFocusDuties(reportPageNavigation);
  // The mount effect below reads the choice through this ref. As a dependency it would rerun that
  // effect at each change, and the cleanup would switch the sound flag in the middle of a visit.
  const soundOffRef = useRef(soundOff);
  soundOffRef.current = soundOff;

  // As a home section: the section's focus input.
  const sectionFocus = useRef(false);
  // Acts on edges, not on the value: the ref remembers the last focus, so with false, true, true,
  // false `gain` runs once and `lose` once. That matters because `duties` changes every render and
  // reruns this effect. Mounting unfocused does neither.
  useEffect(() => {
    if (focused === undefined) return;
    if (focused && !sectionFocus.current) duties.gain();
    if (!focused && sectionFocus.current) duties.lose();
    sectionFocus.current = focused;
  }, [focused, duties]);

  useEffect(() => {
    const timer = setTimeout(() => FadeComponentsIn(opacity).start(), SCREEN_FADE_TIMING);
    const subscription = AppState.addEventListener('change', (next) => {
      setAppState(next);
      if (next === 'active') {
        // The list is not rendered while the app is away, so on return it is shown at full opacity
        // at once instead of waiting for the opening fade.
        opacity.setValue(1);
        if (!soundOffRef.current) dispatch(setSoundState(true));
      }
    });
    // The timer is cleared so that no fade starts after unmount, and the sound flag goes back for
    // a member who has sound on.
    return () => {
      clearTimeout(timer);
      subscription.remove();
      if (!soundOffRef.current) dispatch(setSoundState(false));
    };
  }, [dispatch, opacity]);

  // The way back has begun: fade out and take the players away.
  const firstBack = useRef(transitionBackStarter);
  useEffect(() => {
    // The ref starts with the value found at mount, so the first run does nothing and a later
    // change starts the fade, whatever the new value is.
    if (transitionBackStarter === firstBack.current) return;
    firstBack.current = transitionBackStarter;
    FadeComponentsOut(opacity).start();
    setRenderVideos(false);
  }, [transitionBackStarter, opacity]);

  let body: React.JSX.Element;
  // Failure is tested first because the items stay null after a failed first request, which would
  // otherwise show the spinner for good.
  if (list.failed) {
    body = (
      <View style={styles.centred} testID="videos-come-back-later">
        <Text style={styles.later}>{` ${list.texts.comeBackLater} `}</Text>
      </View>
    );
  } else if (appState === 'active' && list.items && list.titles && list.descriptions) {
    // Titles and descriptions are looked up by position, as the tables were built, so the items
    // must be neither sorted nor filtered here.
    const { items, titles, descriptions, texts } = list;
    body = (
      <Animated.View style={[styles.fill, { opacity }]} testID="videos-list">
        <ScrollView showsVerticalScrollIndicator={false}>
          <View style={styles.spacer} />
          {items.map((item, i) => (
            <VideoBlock
              key={videoKey(item)}
              item={item}
              title={titles[String(i)] ?? ''}
              description={descriptions[String(i)] ?? ''}
              publishedText={texts.published}
              renderVideo={renderVideos}
            />
          ))}
        </ScrollView>
      </Animated.View>
    );
  } else {
    body = (
      <View style={styles.centred} testID="videos-loading">
        <LoadingSpinner size="large" />
      </View>
    );
  }
  return (
    <View style={styles.main} testID="videos-listing">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: MAIN_COMPONENT_FLEX },
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  later: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(16), textAlign: 'center' },
  spacer: { height: scale(8) },
});
