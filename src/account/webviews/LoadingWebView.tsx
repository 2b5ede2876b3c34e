import React, { forwardRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../services/state';
import { AppWebView, type AppWebViewHandle, type AppWebViewProps } from '../../platform/webview';
import { getBGImage } from '../../ui';
import { FastImageBackground, LoadingSpinner, NoNetworkBanner } from '../../ui/widgets';

/**
 * A web view over the theme background with a large spinner while its page loads, and the No Network banner
 * in its place when the page cannot be loaded.
 */
export const LoadingWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(
  function LoadingWebView(props, ref) {
    const themeApp = useAppSelector((s) => s.game.themeApp);
    const [loading, setLoading] = useState(true);
    const [failed, setFailed] = useState(false);
    const { onLoadEnd, onError } = props;

    if (failed) return <NoNetworkBanner />;
    return (
      <View style={styles.fill}>
        <AppWebView
          {...props}
          ref={ref}
          style={[styles.fill, props.style]}
          onLoadEnd={(event) => {
            setLoading(false);
            onLoadEnd?.(event);
          }}
          onError={(error) => {
            setFailed(true);
            onError?.(error);
          }}
        />
        {loading && (
          <FastImageBackground source={getBGImage(themeApp)} style={StyleSheet.absoluteFill}>
            <LoadingSpinner size="large" />
          </FastImageBackground>
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
