import React, { useEffect, useMemo, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import type { WebViewNavigationState } from '../../platform/webview';
import { getPatronSyncToken, getSyncToken } from '../../services/session';
import { useAppSelector } from '../../services/state';
import { reportPageNavigation } from '../../services/tracking';
import { isAway } from '../../ui';
import { LoadingSpinner } from '../../ui/widgets';

import { getFullLaunchURL, repointedAddress, webPagePath } from './launchAddress';
import { WebPage } from './WebPage';

interface Props {
  route: { params: { name: string } };
}

/**
 * A property page in a web view, with the member's token where it belongs. The view is removed while the app is
 * away and built anew at the last address when it returns.
 */
export function OnPropWebView({ route }: Props): React.JSX.Element {
  const { name } = route.params;
  const casinoName = useAppSelector((s) => s.auth.casinoName);
  const [urlToLoad, setUrlToLoad] = useState(name);
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  // A new view each time the app comes back.
  const [build, setBuild] = useState(0);

  useEffect(() => {
    reportPageNavigation(webPagePath(name));
    // Only the page the screen opened with is reported.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      setAppState(next);
      if (next === 'active') setBuild((b) => b + 1);
    });
    return () => subscription.remove();
  }, []);

  // The tokens are read each time the address is built: a sign-in or out since counts at the next build.
  const launchAddress = useMemo(
    () => getFullLaunchURL(urlToLoad, casinoName, { online: getSyncToken(), patron: getPatronSyncToken() }),
    // `build` is no input of the address, but a new build reads the tokens again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [urlToLoad, casinoName, build],
  );

  const onNavigationStateChange = (state: WebViewNavigationState) => {
    const next = repointedAddress(state.url);
    if (next !== null) setUrlToLoad(next);
  };

  // Before the platform knows the state ("unknown" at launch) the app counts as active.
  if (isAway(appState)) {
    return (
      <View style={styles.screen} testID="property-page">
        <LoadingSpinner size="large" />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="property-page">
      <WebPage
        key={build}
        testID="property-web-page"
        uri={launchAddress}
        style={styles.screen}
        scalesPageToFit
        onNavigationStateChange={onNavigationStateChange}
      />
    </View>
  );
}

export default OnPropWebView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
