/*
 * Draws one video as a block of player, title, publication day and shortened description. What
 * fills the player area depends on three things: whether the parent still wants the video drawn,
 * whether loading has failed, and whether there is a video id. The area around it has a fixed
 * height, so swapping the web view for a banner or for nothing does not move the text below.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../core/config';
import { AppWebView } from '../../platform/webview';
import { getBoldFont, GetLilitaFontName, getSemiBoldFont, scale } from '../../ui';
import { NoNetworkBanner } from '../../ui/widgets/NoNetworkBanner';

import type { VideoItem } from './graphql';
import { embedAddress, publishedDate } from './videoRules';

export interface VideoBlockProps {
  item: VideoItem | null;
  title: string;
  description: string;
  publishedText: string;
  /** False once the way back has begun: the player leaves, its block keeps its height. */
  renderVideo: boolean;
}

/** One video: its player, title, publication day and the start of its description. */
export const VideoBlock = memo(function VideoBlock(props: VideoBlockProps): React.JSX.Element {
  const { item, title, description, publishedText, renderVideo } = props;
  // Set by the web view's error callback; from then on the banner takes the player's place while
  // this block stays mounted.
  const [failed, setFailed] = useState(false);
  // A null item or a missing id becomes an empty string, which leaves the player area black
  // instead of building an address without an id.
  const videoId = item?.videoId ?? '';
  let player: React.JSX.Element | null = null;
  // The failure is tested before the id, and only while renderVideo holds, so the banner leaves
  // together with the player on the way back.
  if (renderVideo && failed) player = <NoNetworkBanner />;
  else if (renderVideo && videoId !== '') {
    player = (
      <AppWebView
        source={{ uri: embedAddress(AppConfig.VIDEO_EMBED_URL, videoId) }}
        style={styles.web}
        scrollEnabled={false}
        onError={() => setFailed(true)}
        testID="video-web-view"
      />
    );
  }
  return (
    <View style={styles.block} testID="video-block">
      <View style={styles.player}>{player}</View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.published}>{`${publishedText} ${publishedDate(item?.publishedAt)}`}</Text>
      <Text style={styles.description} numberOfLines={3} ellipsizeMode="tail">
        {description}
      </Text>
      <View style={styles.separator} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: scale(12), paddingTop: scale(10) },
  player: { height: scale(200), backgroundColor: 'black', justifyContent: 'center' },
  web: { flex: 1, backgroundColor: 'black' },
  title: { color: '#ffd200', fontFamily: GetLilitaFontName(), fontSize: scale(18), marginTop: scale(8) },
  published: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(12), marginTop: scale(2) },
  description: { color: 'white', fontFamily: getSemiBoldFont(), fontSize: scale(12), marginTop: scale(4) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd', marginTop: scale(10) },
});
