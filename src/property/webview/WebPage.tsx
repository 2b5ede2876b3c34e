/*
 * Shows a web address with a white loading cover over it and swaps in a failure notice when the
 * view reports an error. The outer component keeps nothing but an attempt counter, and the inner
 * one keeps the loaded and failed flags for a single try. Trying again raises the counter, which
 * is the inner component's key, so React discards that try and mounts a fresh web view with both
 * flags false.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppWebView, type WebViewNavigationState } from '../../platform/webview';
import { useTranslatedTexts } from '../../services/i18n';
import { LoadingSpinner, NoNetworkBanner } from '../../ui/widgets';
import { TryAgainNotice } from '../../ui/widgets/TryAgainNotice';

export interface WebPageProps {
  uri: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
  scalesPageToFit?: boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
}

const TEXTS = { failed: 'The page could not be loaded.' };

/**
 * A page of the property screens: a spinner over it until it has loaded; when it fails, the No Network banner
 * with a try-again that builds the view anew. A new `key` from the owner builds it anew too.
 */
export function WebPage(props: WebPageProps): React.JSX.Element {
  const [attempt, setAttempt] = useState(0);
  return <WebPageAttempt key={attempt} {...props} onTryAgain={() => setAttempt((a) => a + 1)} />;
}

function WebPageAttempt({
  uri,
  testID,
  style,
  scalesPageToFit,
  onNavigationStateChange,
  onTryAgain,
}: WebPageProps & { onTryAgain: () => void }): React.JSX.Element {
  const texts = useTranslatedTexts(TEXTS);
  // Nothing sets this back to false within one attempt, so following a link inside the page does
  // not bring the cover back.
  const [loaded, setLoaded] = useState(false);
  // Once true, the web view is no longer rendered; the way out is a remount through a new key.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <>
        <NoNetworkBanner />
        <TryAgainNotice message={texts.failed} onTryAgain={onTryAgain} />
      </>
    );
  }
  return (
    <>
      <AppWebView
        testID={testID}
        source={{ uri }}
        style={style ?? styles.page}
        scalesPageToFit={scalesPageToFit}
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
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { backgroundColor: '#ffffff' },
});
