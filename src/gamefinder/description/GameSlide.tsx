/*
 * Draws one slide from its entry: an entry recognised as a picture goes to an image view, and any
 * other is turned into an embed address and loaded in a web view. A load error there swaps in an
 * offline notice with a retry button, which clears the error and mounts a new web view. Pictures
 * leave this retry state untouched.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../core/config';
import { AppWebView } from '../../platform/webview';
import { getBoldFont } from '../../ui';
import { NoNetworkBanner } from '../../ui/widgets';
import { ProgressImage } from '../../ui/widgets/ProgressImage';

import { embedAddress, isPictureEntry } from '../rules/videoLinks';

import type { SliderSize } from './ImageSlider';

const TRY_AGAIN = 'TRY AGAIN';

export interface GameSlideProps {
  entry: string;
  size: SliderSize;
}

/** A picture, scaled to fit and with a spinner until it is in, or the embed page of a video. */
export const GameSlide = memo(function GameSlide({ entry, size }: GameSlideProps): React.JSX.Element {
  const [failed, setFailed] = useState(false);
  const [build, setBuild] = useState(0);
  // The hooks stay above this return because React needs them called in the same order on every
  // render, even if the entry changes from a picture to a video.
  if (isPictureEntry(entry)) {
    return (
      <ProgressImage
        uri={entry}
        width={size.width}
        height={size.height}
        style={styles.contain}
        testID="game-slide-picture"
      />
    );
  }
  if (failed) {
    return (
      <View style={styles.fill} testID="game-slide-offline">
        <NoNetworkBanner />
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            setFailed(false);
            // The count is the web view's key: the first retry takes it from 0 to 1, so React
            // builds a new view and loads the page from the start.
            setBuild((b) => b + 1);
          }}
          style={styles.retry}
          testID="game-slide-try-again"
        >
          <Text style={styles.retryText}>{TRY_AGAIN}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <AppWebView
      key={build}
      source={{ uri: embedAddress(AppConfig.VIDEO_EMBED_URL, entry) }}
      style={{ width: size.width, height: size.height }}
      scrollEnabled={false}
      scalesPageToFit={false}
      allowsFullscreenVideo
      onError={() => setFailed(true)}
      testID="game-slide-video"
    />
  );
});

const styles = StyleSheet.create({
  contain: { resizeMode: 'contain' },
  fill: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'black',
  },
  retry: {
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginBottom: 8,
    borderRadius: 6,
    backgroundColor: '#1FB874',
  },
  retryText: { color: 'white', fontFamily: getBoldFont(), fontSize: 14 },
});
