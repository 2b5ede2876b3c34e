/*
 * Shows one of three bodies in the tab: a spinner while the app is away, the game finder for a
 * property with a floor map, or a web page for the others. The property's name, read from the
 * stack's context, decides the body, the address loaded and the page reported. The web page keeps
 * its own loading and failure state, which is lost when the away spinner takes its place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GameFinderNow } from '../../gamefinder';
import type { StoredNavigation } from '../../services/state';
import { reportPageNavigation } from '../../services/tracking';
import { AppWebView } from '../../platform/webview';
import { isAway } from '../../ui';
import { LoadingSpinner, NoNetworkTryAgain, useAppStateStatus } from '../../ui/widgets';

import { usePropertyStack } from '../tabs/propertyContext';
import type { NowStackParamList } from '../tabs/types';
import { nowContent, nowPagePath, socialPageUrl } from './nowRules';

type Props = NativeStackScreenProps<NowStackParamList, 'Now'>;

/** The property's social page, from its start each time the view is built. */
function SocialPage({ url }: { url: string }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [build, setBuild] = useState(0);
  if (failed) {
    return (
      <NoNetworkTryAgain
        onTryAgain={() => {
          // With both flags back at their first values the next render mounts a web view again,
          // under the spinner's cover until it has loaded. The first try-again takes `build` from
          // 0 to 1, so the view gets a new key.
          setLoaded(false);
          setFailed(false);
          setBuild((b) => b + 1);
        }}
      />
    );
  }
  return (
    <View style={styles.screen}>
      <AppWebView
        key={build}
        testID="property-social-page"
        source={{ uri: url }}
        style={styles.screen}
        bounces={false}
        onLoadEnd={() => setLoaded(true)}
        onError={() => setFailed(true)}
      />
      {loaded ? null : (
        <View style={[StyleSheet.absoluteFill, styles.cover]}>
          <LoadingSpinner size="large" />
        </View>
      )}
    </View>
  );
}

/**
 * The third tab: the floor-map properties' own game finder, the others' social page. Both are removed while
 * the app is away and built anew when it comes back.
 */
export function Now({ navigation }: Props): React.JSX.Element {
  const { casinoName, headerColor } = usePropertyStack();
  const appState = useAppStateStatus();

  // Reports on mount and when the property changes. Coming back from the background reports
  // nothing, since only the body is swapped then and this component stays mounted.
  useEffect(() => {
    reportPageNavigation(nowPagePath(casinoName));
  }, [casinoName]);

  let body: React.ReactNode;
  if (isAway(appState)) body = <LoadingSpinner size="large" style={styles.away} />;
  else if (nowContent(casinoName) === 'finder') {
    body = (
      <GameFinderNow
        casinoGameName={casinoName}
        // The finder opens the description on this stack.
        rootNavigation={navigation as unknown as StoredNavigation}
        headerColor={headerColor}
      />
    );
  } else body = <SocialPage url={socialPageUrl(casinoName)} />;
  return (
    <View style={styles.screen} testID="property-now">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  cover: { backgroundColor: '#ffffff' },
  away: { marginTop: 40 },
});
