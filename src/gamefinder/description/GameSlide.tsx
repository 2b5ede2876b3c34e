import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../../core/config';
import { AppWebView } from '../../platform/webview';
import { NoNetworkBanner } from '../../ui/widgets';
import { ProgressImage } from '../../ui/widgets/ProgressImage';

import { embedAddress, isPictureEntry } from '../rules/videoLinks';

import type { SliderSize } from './ImageSlider';

export interface GameSlideProps {
  entry: string;
  size: SliderSize;
}

/** A picture, scaled to fit and with a spinner until it is in, or the embed page of a video. */
export const GameSlide = memo(function GameSlide({ entry, size }: GameSlideProps): React.JSX.Element {
  const [failed, setFailed] = useState(false);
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
      </View>
    );
  }
  return (
    <AppWebView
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
  fill: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', backgroundColor: 'black' },
});
