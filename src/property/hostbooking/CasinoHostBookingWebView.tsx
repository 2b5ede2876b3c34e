import {
  DrawerActions,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../core/config';
import { logger } from '../../core/logger';
import { useNetworkProbe } from '../../services/graphql';
import { useFocusDuties } from '../../services/navigation';
import { getSyncLegacyToken, getSyncMaintenanceCode, getSyncToken } from '../../services/session';
import { openOutside, siteHeaders, siteLoginScript } from '../../services/siteRules';
import {
  setCasinoHostBookingNavigation,
  setCasinoHostBookingPropertyColor,
  setCasinoHostBookingPropertyName,
  setRenderBackButtonInHeader,
  setWebViewLoginDone,
  useAppDispatch,
  useGame,
  type StoredNavigation,
} from '../../services/state';
import { dismissKeyboard } from '../../platform/keyboard';
import {
  AppWebView,
  type AppWebViewHandle,
  type WebViewLoadRequest,
  type WebViewNavigationState,
} from '../../platform/webview';
import { getBGImage } from '../../ui/theme/themedImages';
import { FastImageBackground, LoadingSpinner, NoNetworkTryAgain } from '../../ui/widgets';

import { adminPages, loadDecision, shouldReturnToFactSheet, watchedPage } from './hostRules';
import { processRequest } from './processRequest';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

const session = () => ({ legacyToken: getSyncLegacyToken(), maintenanceCode: getSyncMaintenanceCode() });

/** The themed background with a spinner, over the view while it loads a page. */
function Loading(): React.JSX.Element {
  const { themeApp } = useGame(['themeApp']);
  const { width, height } = Dimensions.get('window');
  return (
    <View style={StyleSheet.absoluteFill} testID="host-booking-loading">
      <FastImageBackground source={getBGImage(themeApp)} style={{ width, height }}>
        <LoadingSpinner size="large" />
      </FastImageBackground>
    </View>
  );
}

/**
 * The staff's admin pages of the site: signed in once by the login step (the member's tokens and the mobile
 * key as the site's cookies), then the pages themselves. A few pages open the app's own screens instead; calls,
 * mails and texts go to the phone; other web pages to its browser.
 */
export function CasinoHostBookingWebView({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { webViewLoginDone, casinoHostBookingPropertyName } = useGame([
    'webViewLoginDone',
    'casinoHostBookingPropertyName',
  ]);
  const focused = useIsFocused();
  const pages = useMemo(() => adminPages(), []);
  const { networkOutage, probe } = useNetworkProbe('site');
  const view = useRef<AppWebViewHandle>(null);
  const lastUrl = useRef<string | null>(null);
  const redirectedToInnerPages = useRef(false);
  const [webViewUrl, setWebViewUrl] = useState(pages.start);
  // Each return to the fact sheet opens it anew, also when it was the last address given.
  const [opening, setOpening] = useState(0);
  const [loading, setLoading] = useState(true);
  const [loginFailed, setLoginFailed] = useState(false);
  const [loginAttempt, setLoginAttempt] = useState(0);
  const loginError = useRef(false);

  useEffect(() => {
    dispatch(setCasinoHostBookingNavigation(navigation as unknown as StoredNavigation));
    void probe();
  }, [dispatch, navigation, probe]);

  // Back from one of the app's own screens: one page back, then the fact sheet.
  useFocusDuties(() => {
    if (
      !shouldReturnToFactSheet(
        webViewLoginDone,
        redirectedToInnerPages.current,
        casinoHostBookingPropertyName,
      )
    )
      return;
    view.current?.goBack();
    redirectedToInnerPages.current = false;
    setWebViewUrl(pages.factSheet);
    setOpening((n) => n + 1);
    setLoading(true);
  });

  const exit = () => {
    dismissKeyboard();
    dispatch(setRenderBackButtonInHeader(false));
    // Android signs the site in again; iOS reloads the page. A browser frame does neither: a reload there would
    // report the exit page again while the drawer is still opening.
    if (Platform.OS === 'android') dispatch(setWebViewLoginDone(false));
    else if (Platform.OS === 'ios') view.current?.reload();
    navigation.dispatch(DrawerActions.toggleDrawer());
    dispatch(setCasinoHostBookingPropertyName(undefined));
    dispatch(setCasinoHostBookingPropertyColor(undefined));
  };

  const onNavigationStateChange = (state: WebViewNavigationState) => {
    const page = watchedPage(state.url, lastUrl.current, Platform.OS, pages);
    switch (page.kind) {
      case 'exit':
        exit();
        break;
      case 'chat':
        navigation.navigate('ChatSupportScreen', page.property);
        redirectedToInnerPages.current = true;
        break;
      case 'onlineSupport':
        navigation.navigate('OnlineGamesSupport', { propertyValue: 'Support Chat' });
        redirectedToInnerPages.current = true;
        break;
      case 'finder':
        dispatch(setCasinoHostBookingPropertyName(page.property.propertyValue));
        dispatch(setCasinoHostBookingPropertyColor(page.property.propertyHeaderColor));
        navigation.navigate('GameFinderScreen', page.property);
        redirectedToInnerPages.current = true;
        break;
      case 'other':
        redirectedToInnerPages.current = false;
        break;
      case 'ignoredExit':
        break;
    }
    lastUrl.current = state.url;
  };

  const onShouldStartLoadWithRequest = (request: WebViewLoadRequest): boolean => {
    if (!request.isTopFrame) return true;
    switch (loadDecision(request.url)) {
      case 'handOff':
        processRequest(request.url);
        return false;
      case 'about':
      case 'site':
        return true;
      case 'browser':
        openOutside(request.url);
        return false;
      case 'refuse':
        logger.warn('Host booking: an address of a kind the admin view does not open was refused');
        return false;
    }
  };

  const retry = () => {
    void probe();
    setLoginFailed(false);
    setLoading(true);
    setLoginAttempt((n) => n + 1);
  };

  if (networkOutage || loginFailed) return <NoNetworkTryAgain onTryAgain={retry} />;
  // The login step runs when the screen is drawn for the member: not while another screen is shown (a
  // sign-out elsewhere clears the flag while the drawer still holds this screen).
  if (!webViewLoginDone && !focused) return <View style={styles.screen} testID="host-booking" />;

  if (!webViewLoginDone) {
    return (
      <View style={styles.screen} testID="host-booking">
        <AppWebView
          key={`login-${loginAttempt}`}
          ref={view}
          testID="host-booking-login"
          source={{ uri: pages.login, headers: siteHeaders(pages.login, session()) }}
          style={styles.screen}
          onError={() => {
            loginError.current = true;
          }}
          onLoadEnd={() => {
            if (loginError.current) {
              loginError.current = false;
              setLoginFailed(true);
              return;
            }
            const script = siteLoginScript({
              siteUrl: pages.login,
              token: getSyncToken(),
              legacyToken: getSyncLegacyToken(),
              mobileKey: AppConfig.MOBILE_COOKIE,
              maintenanceCode: getSyncMaintenanceCode(),
            });
            if (script) view.current?.injectJavaScript(script);
            setLoading(true);
            dispatch(setWebViewLoginDone(true));
          }}
        />
        <Loading />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="host-booking">
      <AppWebView
        key={`page-${opening}`}
        ref={view}
        testID="host-booking-page"
        source={{ uri: webViewUrl, headers: siteHeaders(webViewUrl, session()) }}
        style={styles.screen}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onNavigationStateChange={onNavigationStateChange}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
