/*
 * Asks the service for the video list and probes the site at the same time, then shows one of four
 * things: an outage notice, a spinner, the players or a come-back-later notice. Trying again
 * repeats both the probe and the query. Each player also tracks its own load failure, so one
 * broken video does not take the list down.
 */
import { useQuery } from '@apollo/client/react';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../core/config';
import { useNetworkProbe, VIDEOS_QUERY, type VideosData } from '../../services/graphql';
import { useTranslatedTexts } from '../../services/i18n';
import { reportPageNavigation } from '../../services/tracking';
import { AppWebView } from '../../platform/webview';
import { isAway } from '../../ui';
import { LoadingSpinner, NoNetworkTryAgain, useAppStateStatus } from '../../ui/widgets';
import { TryAgainNotice } from '../../ui/widgets/TryAgainNotice';

const TEXTS = { comeBackLater: 'COME BACK LATER TO CHECK OUR VIDEOS' };

export const JACKPOT_VIDEOS_PAGE = '/newMobileApp/LandBased/Videos';

/** The video host's player page of one video, playing at once; the id is one path segment. */
export function jackpotEmbedAddress(videoId: string): string {
  // Encoding keeps the id from adding a path or a query of its own: "a/b" becomes "a%2Fb".
  return `${AppConfig.VIDEO_EMBED_URL}${encodeURIComponent(videoId)}?autoplay=1`;
}

/**
 * A load error replaces the web view with a retry notice inside the same black box, so the list
 * keeps its layout.
 */
function Player({ videoId }: { videoId: string }) {
  const [failed, setFailed] = useState(false);
  const [build, setBuild] = useState(0);
  return (
    <View style={styles.player} testID="jackpot-video">
      {failed ? (
        <NoNetworkTryAgain
          onTryAgain={() => {
            setFailed(false);
            // A new key makes React mount a new web view, which loads the address from the start.
            setBuild((b) => b + 1);
          }}
        />
      ) : (
        <AppWebView
          key={build}
          testID="jackpot-video-page"
          source={{ uri: jackpotEmbedAddress(videoId) }}
          style={styles.web}
          scalesPageToFit={false}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

/** The brand's videos as players, one under the other; removed while the app is away, fresh when it returns. */
export function JackpotVideos(): React.JSX.Element {
  const texts = useTranslatedTexts(TEXTS);
  const appState = useAppStateStatus();
  const { networkOutage, probe } = useNetworkProbe('site');
  // The list is fetched from the network on each mount rather than read from the cache. The status
  // option turns loading on again during a refetch, so trying again shows the spinner.
  const { data, loading, error, refetch } = useQuery<VideosData>(VIDEOS_QUERY, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  // Runs on mount and again if probe changes identity, which would also report the page a second
  // time.
  useEffect(() => {
    reportPageNavigation(JACKPOT_VIDEOS_PAGE);
    void probe();
  }, [probe]);

  // The rejection is swallowed here because a failed refetch also arrives as error from the query,
  // and that brings up the notice.
  const tryAgain = () => {
    void probe();
    refetch().catch(() => undefined);
  };
  const items = data?.getLarkmoorYoutubeVideos?.items;

  let body: React.ReactNode;
  // The order matters: an outage hides even videos already fetched, and loading comes before the
  // error check. An empty items array still counts as a list; the notice needs an error or no
  // items.
  if (networkOutage) body = <NoNetworkTryAgain onTryAgain={tryAgain} />;
  else if (loading) body = <LoadingSpinner size="large" />;
  else if (!error && items) {
    // Swapping in the spinner unmounts the players together with the scroll view, so the list
    // starts at the top on return. Entries without a videoId are skipped, and the index in the key
    // separates two entries of the same video.
    body = isAway(appState) ? (
      <LoadingSpinner size="large" />
    ) : (
      <ScrollView testID="jackpot-videos-list">
        {items.map((item, index) =>
          item?.videoId ? <Player key={`${item.videoId}-${index}`} videoId={item.videoId} /> : null,
        )}
      </ScrollView>
    );
  } else {
    body = (
      <TryAgainNotice
        testID="jackpot-videos-later"
        message={` ${texts.comeBackLater} `}
        messageColor="#333333"
        onTryAgain={tryAgain}
      />
    );
  }
  return (
    <View style={styles.screen} testID="jackpot-videos">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  player: { height: 200, margin: 20, backgroundColor: 'black' },
  web: { flex: 1, backgroundColor: 'black' },
});
