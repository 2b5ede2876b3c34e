/*
 * Draws the message band over its themed background and acts on presses of the buttons inside the
 * messages. The message list feeds the turn hook, which supplies the content and track of each
 * box. A press goes to the routing rules, which return a plan, and the switch here turns that plan
 * into store updates, navigation or an opened link. Presses are blocked while a center transition
 * runs, and after a route press until the home regains focus.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { type ImageSourcePropType, Image, StyleSheet, View } from 'react-native';

import { logger } from '../../../core/logger';
import { openUrl } from '../../../platform/openUrl';
import type { AppParamList } from '../../../services/navigation';
import {
  setButtonSharedTagToTrigger,
  setCenterIndex,
  setCenterTransitionInProgress,
  setForceButtonReportLocation,
  setShouldTriggerAnimatedTransition,
  useAppDispatch,
  useAppSelector,
} from '../../../services/state';
import { GetCMMsgHeight } from '../../../ui/layout/metrics';
import { DeviceActualWidth } from '../../../ui/layout/scaling';
import { setTabBarVisible } from '../../../ui/layout/tabBar';
import { getCMMsgBG } from '../../../ui/theme/themedImages';
import { CENTER_SELECTIONS } from '../homeRules';
import type { CommunityMessageTickerProps } from '../slots';

import { handleMessageButton } from './buttonRouting';
import type { MessageButton } from './markup';
import { MessageBox } from './MessageBox';
import { useMessageList } from './useMessageList';
import { useTickerTurns } from './useTickerTurns';

/** The band at the top of the home that turns through the community managers' messages. */
export default function CommunityMessageTicker({ inFocus }: CommunityMessageTickerProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const language = useAppSelector((s) => s.game.language);
  const themeApp = useAppSelector((s) => s.game.themeApp);
  const centerIndex = useAppSelector((s) => s.game.centerIndex);
  const transitioning = useAppSelector((s) => s.game.centerTransitionInProgress);
  const data = useMessageList(language);
  const { boxes, tracks } = useTickerTurns(data);
  const [buttonsDisabled, setButtonsDisabled] = useState(false);
  const height = GetCMMsgHeight();

  // Starts at the current focus, so the first effect run does not count as a gain. Only a change
  // from unfocused to focused unlocks the buttons that a route press locked.
  const wasInFocus = useRef(inFocus);
  useEffect(() => {
    if (inFocus && !wasInFocus.current) setButtonsDisabled(false);
    wasInFocus.current = inFocus;
  }, [inFocus]);

  // Refreshed on every render so that `onPress` reads the section showing at the time of the
  // press. Listing `centerIndex` as a dependency instead would give the boxes a new callback at
  // each section change.
  const centerIndexRef = useRef(centerIndex);
  centerIndexRef.current = centerIndex;
  const onPress = useCallback(
    (button: MessageButton) => {
      const current = centerIndexRef.current;
      // The time is taken at the press, not at render, because a message can stay on screen for a
      // while before it is pressed.
      const plan = handleMessageButton(button, data.events, current, Date.now());
      switch (plan.kind) {
        case 'external':
          // Opening is asynchronous, so a failure is caught and logged here; otherwise it would be
          // an unhandled rejection.
          openUrl(plan.url).catch((e: unknown) => logger.warn('The message link could not be opened', e));
          return;
        case 'trigger':
          // This flag also disables the ticker's own buttons through `transitioning`. Nothing in
          // this component clears it.
          dispatch(setCenterTransitionInProgress(true));
          dispatch(setButtonSharedTagToTrigger(plan.tag));
          return;
        case 'section':
          dispatch(setForceButtonReportLocation(plan.report));
          // Null means the plan names no section, and the one showing stays; the report location
          // is set either way.
          if (plan.centerIndex !== null) dispatch(setCenterIndex(plan.centerIndex));
          return;
        case 'route':
          if (plan.report) dispatch(setForceButtonReportLocation(plan.report));
          // Keeps a second tap from navigating again while the next screen comes in. The lock ends
          // when `inFocus` goes from false to true.
          setButtonsDisabled(true);
          // Route names and their parameters come from the link table and the routing rules.
          (navigation.navigate as (route: string, params?: object) => void)(plan.route, plan.params);
          if (plan.hideTabBar) setTabBarVisible(false);
          if (plan.fromEvent) dispatch(setShouldTriggerAnimatedTransition(false));
          // Puts the home back on its grid, so a member who pressed from a listing does not return
          // to that listing.
          dispatch(setCenterIndex(CENTER_SELECTIONS.BUTTONS));
      }
    },
    [data, dispatch, navigation],
  );

  // Two separate locks: the local one follows a route press, the store's one covers a running
  // transition. Either is enough to disable both boxes.
  const disabled = buttonsDisabled || transitioning;
  return (
    <View style={[styles.band, { height }]} testID="home-ticker-band">
      <View style={styles.background} pointerEvents="none">
        <Image
          source={getCMMsgBG(themeApp) as ImageSourcePropType}
          style={{ width: DeviceActualWidth, height }}
          resizeMode="stretch"
        />
      </View>
      {boxes.map((content, i) => (
        <MessageBox
          key={i}
          content={content}
          track={tracks[i as 0 | 1]}
          bandHeight={height}
          language={language}
          disabled={disabled}
          onPress={onPress}
          testID={`ticker-box-${i + 1}`}
        />
      ))}
    </View>
  );
}

/**
 * Clipping to the band's height hides whatever part of a box lies outside it.
 */
const styles = StyleSheet.create({
  band: { overflow: 'hidden', width: '100%' },
  background: { position: 'absolute', left: 0, top: 0 },
});
