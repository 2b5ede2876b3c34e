/*
 * Asks the service for the teaser and shows a spinner, a failure notice, a line for no video, or
 * the player. The close button is there in each of these states, and the player's end and error
 * take the same way out. That exit runs once and hands `leaveTeaser` the means to read the sound
 * switches, go back and resume the background sound.
 */
import { useQuery } from '@apollo/client/react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { VideoPlayerView } from '../../platform/video';
import type { ShellScreenProps } from '../../services/navigation';
import { getBgSoundOffFromAsync } from '../../services/session';
import { setSoundState, useAppDispatch, useGame } from '../../services/state';
import { getBGImage, getBoldFont, scale } from '../../ui';
import { FastImageBackground, LoadingSpinner } from '../../ui/widgets';
import { TryAgainNotice } from '../../ui/widgets/TryAgainNotice';

import { PROMO_TEASER_QUERY, type PromoTeaserData } from './graphql';
import { leaveTeaser, useTeaserMute } from './teaserRules';

const TEXTS = {
  failed: 'Something went wrong. Please try again latter',
  noVideo: 'There is no teaser to show right now.',
};

/** The root route `PromoVideo`: the current promotion teaser, full-screen and played once. */
export function PromoVideoScreen({ navigation }: ShellScreenProps<'PromoVideo'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const { bgSoundOffAppWide, themeApp } = useGame(['bgSoundOffAppWide', 'themeApp']);
  // `network-only` asks the service at each opening instead of showing a cached teaser. With
  // status changes notified, `loading` turns true again during a refetch, so a try-again replaces
  // the notice with the spinner.
  const { data, loading, error, refetch } = useQuery<PromoTeaserData>(PROMO_TEASER_QUERY, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const mute = useTeaserMute(bgSoundOffAppWide, data);

  // The sound rule asks for the switch when the stored preference arrives, after the screen may be gone.
  const soundOff = useRef(bgSoundOffAppWide);
  useEffect(() => {
    soundOff.current = bgSoundOffAppWide;
  }, [bgSoundOffAppWide]);
  // The button can be pressed just as the video ends, and a second `goBack` could take one more
  // screen off the stack. A ref is seen by the second call at once, where state would wait for a
  // render.
  const left = useRef(false);
  const leave = () => {
    if (left.current) return;
    left.current = true;
    leaveTeaser({
      readStoredSoundOff: getBgSoundOffFromAsync,
      // Passed as a function so that the switch is read when the rule asks for it, not when the
      // close button was pressed.
      soundOffAppWide: () => soundOff.current,
      goBack: () => navigation.goBack(),
      resumeSound: () => dispatch(setSoundState(false)),
    });
  };

  const closeButton = (
    <Pressable
      testID="promo-video-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={leave}
      style={styles.close}
    >
      <Ionicons name="close-circle" size={50} color="#fff" />
    </Pressable>
  );

  // No data, no details, null and an empty address are all falsy here and end at the no-video
  // text.
  const teaserVideo = data?.promoTeaserDetails?.teaserVideo;
  // `loading` and `error` are checked as well as the address, so data held from an earlier answer
  // does not play during a refetch or after a failure.
  if (!loading && !error && teaserVideo) {
    return (
      <View testID="promo-video" style={styles.screen}>
        <StatusBar hidden />
        <VideoPlayerView
          testID="promo-video-player"
          source={teaserVideo}
          style={StyleSheet.absoluteFill}
          contentFit="fill"
          loop={false}
          muted={mute}
          onEnd={leave}
          onError={leave}
        />
        {closeButton}
      </View>
    );
  }

  let content: React.ReactNode;
  if (loading) content = <LoadingSpinner size="large" />;
  else if (error) {
    // The promise of `refetch` rejects on a further failure. It is swallowed because the hook's
    // own `error` brings this notice back.
    content = (
      <TryAgainNotice
        testID="promo-video-failed"
        message={TEXTS.failed}
        onTryAgain={() => void refetch().catch(() => undefined)}
      />
    );
  } else {
    content = (
      <View style={styles.centre}>
        <Text style={styles.text}>{TEXTS.noVideo}</Text>
      </View>
    );
  }
  return (
    <View testID="promo-video" style={styles.screen}>
      <FastImageBackground source={getBGImage(themeApp)} style={[styles.centre, { width, height }]}>
        {content}
      </FastImageBackground>
      {closeButton}
    </View>
  );
}

export default PromoVideoScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(24) },
  text: { color: 'white', textAlign: 'center', fontSize: scale(15), fontFamily: getBoldFont() },
  close: {
    position: 'absolute',
    top: scale(10),
    right: scale(10),
    width: scale(60),
    height: scale(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
