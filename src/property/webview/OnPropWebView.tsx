import React, { useEffect, useMemo, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import { AppWebView, type WebViewNavigationState } from '../../platform/webview';
import { useTranslatedTexts } from '../../services/i18n';
import { getPatronSyncToken, getSyncToken } from '../../services/session';
import { useAppSelector } from '../../services/state';
import { reportPageNavigation } from '../../services/tracking';
import { isAway } from '../../ui';
import { LoadingSpinner, NoNetworkBanner } from '../../ui/widgets';
import { TryAgainNotice } from '../../ui/widgets/TryAgainNotice';

import { getFullLaunchURL, repointedAddress, webPagePath } from './launchAddress';

interface Props {
  route: { params: { name: string } };
}

const TEXTS = { failed: 'The page could not be loaded.' };

/**
 * A property page in a web view, with the member's token where it belongs. The view is removed while the app is
 * away and built anew at the last address when it returns.
 */
export function OnPropWebView({ route }: Props): React.JSX.Element {
  const { name } = route.params;
  const casinoName = useAppSelector((s) => s.auth.casinoName);
  const texts = useTranslatedTexts(TEXTS);
  const [urlToLoad, setUrlToLoad] = useState(name);
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  // A new view each time the app comes back or the member tries again.
  const [build, setBuild] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    reportPageNavigation(webPagePath(name));
    // Only the page the screen opened with is reported.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      setAppState(next);
      if (next === 'active') {
        setLoaded(false);
        setBuild((b) => b + 1);
      }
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
  if (failed) {
    return (
      <View style={styles.screen} testID="property-page">
        <NoNetworkBanner />
        <TryAgainNotice
          message={texts.failed}
          onTryAgain={() => {
            setFailed(false);
            setLoaded(false);
            setBuild((b) => b + 1);
          }}
        />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="property-page">
      <AppWebView
        key={build}
        testID="property-web-page"
        source={{ uri: launchAddress }}
        style={styles.screen}
        scalesPageToFit
        bounces={false}
        onNavigationStateChange={onNavigationStateChange}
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

export default OnPropWebView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  cover: { backgroundColor: '#ffffff' },
});
