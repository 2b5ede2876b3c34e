/*
 * Loads the chosen promotion's address, with a session token where the rule adds one, and covers
 * the view with a spinner until it has loaded. A failure replaces the view with a notice whose
 * try-again builds a new one. The page state remembers which address it belongs to, so choosing
 * another promotion starts it afresh.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppWebView } from '../../platform/webview';
import { useFocusDuties } from '../../services/navigation';
import { getPatronSyncToken, getSyncToken } from '../../services/session';
import { useAppSelector, useGame } from '../../services/state';
import { reportPageNavigation } from '../../services/tracking';
import { getBGImage } from '../../ui';
import { FastImageBackground, LoadingContainerStyles, LoadingSpinner } from '../../ui/widgets';
import { TryAgainNotice } from '../../ui/widgets/TryAgainNotice';

import { promotionAddress, promotionPagePath } from './promotionRules';

/**
 * Promotion pages may be on other origins than the service's own, so none is filtered out.
 */
const ALL_ORIGINS = ['*'];

/** The page of the promotion chosen in the side drawer, over the themed background. */
export function PromotionsWebView(): React.JSX.Element {
  const promotionsWebUrl = useAppSelector((s) => s.auth.promotionsWebUrl);
  const { themeApp } = useGame(['themeApp']);
  // A new promotion or a try-again builds the view anew; `shown` tells which page the state below belongs to.
  const [attempt, setAttempt] = useState(0);
  const [page, setPage] = useState({ shown: promotionsWebUrl, loading: true, failed: false });
  // React discards this render's output and renders again at once, so the new address is not shown
  // with the old page's failure. After the update the two addresses match, which ends the
  // repetition.
  if (page.shown !== promotionsWebUrl) setPage({ shown: promotionsWebUrl, loading: true, failed: false });

  // Reports the stored address, before a token is added to it.
  useFocusDuties(() => reportPageNavigation(promotionPagePath(promotionsWebUrl)));

  // Built at every render: a sign-in or sign-out since the last one counts.
  const address = promotionAddress(promotionsWebUrl, {
    online: getSyncToken(),
    patron: getPatronSyncToken(),
  });
  const background = getBGImage(themeApp);

  if (page.failed) {
    return (
      <View testID="promotion-page" style={styles.screen}>
        <FastImageBackground source={background} style={StyleSheet.absoluteFill} />
        <TryAgainNotice
          testID="promotion-page-failed"
          message="Something went wrong."
          line="Please try again later."
          onTryAgain={() => {
            // Both updates land in one render. The first try-again changes the view's key from
            // `0|address` to `1|address`.
            setPage({ shown: promotionsWebUrl, loading: true, failed: false });
            setAttempt((a) => a + 1);
          }}
        />
      </View>
    );
  }
  // The key uses the stored address, so a changed token alters the source but does not rebuild the
  // view. The two handlers each change one flag and keep the rest, so a load end that follows an
  // error leaves `failed` set.
  return (
    <View testID="promotion-page" style={styles.screen}>
      <FastImageBackground source={background} style={StyleSheet.absoluteFill} />
      <AppWebView
        key={`${attempt}|${promotionsWebUrl}`}
        testID="promotion-web-view"
        source={{ uri: address }}
        originWhitelist={ALL_ORIGINS}
        style={styles.web}
        onLoadEnd={() => setPage((p) => ({ ...p, loading: false }))}
        onError={() => setPage((p) => ({ ...p, failed: true }))}
      />
      {page.loading ? (
        <FastImageBackground source={background} style={StyleSheet.absoluteFill}>
          <View style={LoadingContainerStyles.loadingContainerNoFooter}>
            <LoadingSpinner size="large" />
          </View>
        </FastImageBackground>
      ) : null}
    </View>
  );
}

export default PromotionsWebView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  web: { flex: 1, backgroundColor: 'transparent' },
});
