/*
 * Shows the site's sign-up page under a header of the app's own and returns the member to the
 * LoginScreen route. There are two ways back, the header's back button and the site itself moving
 * to its legacy login page, and both run the same callback. SitePageView asks this screen about an
 * address before it applies its own link rules.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslatedTexts } from '../../services/i18n';
import { withPageTracking, type PageTrackingProps } from '../../services/tracking';

import { PageHeader } from './PageHeader';
import { accountWebAddresses } from './settings';
import { isSamePage } from '../../services/siteRules';
import { SitePageView } from './SitePageView';

export const SIGN_UP_PAGE = '/newMobileApp/SignUpWebView';

const TEXTS = { title: 'SIGN UP', back: 'Back to LOGIN' };

export interface SignUpWebViewProps {
  navigation: { navigate(name: 'LoginScreen'): void };
}

function SignUpWebViewScreen({ navigation, reportPageNavigation }: SignUpWebViewProps & PageTrackingProps) {
  const texts = useTranslatedTexts(TEXTS);
  const addresses = useMemo(() => accountWebAddresses(), []);

  useFocusEffect(
    useCallback(() => {
      reportPageNavigation(SIGN_UP_PAGE);
    }, [reportPageNavigation]),
  );

  const toSignIn = useCallback(() => navigation.navigate('LoginScreen'), [navigation]);
  const onAddress = useCallback(
    (url: string) => {
      // False leaves the address to SitePageView's rules; true makes it refuse the load, so the
      // site's login page does not appear behind the app's own screen. The login page belongs to
      // the legacy site although the sign-up page is on the main one, and a query does not matter:
      // the login address with ?registered=1 still matches.
      if (!isSamePage(url, addresses.legacy.login)) return false;
      toSignIn();
      return true;
    },
    [addresses, toSignIn],
  );

  return (
    <View style={styles.page}>
      <PageHeader title={texts.title} backLabel={texts.back} onBack={toSignIn} />
      <SitePageView address={addresses.signUp} onAddress={onAddress} testID="sign-up-web-view" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

const Tracked = withPageTracking(SignUpWebViewScreen);

/**
 * The site's sign-up page. When the site sends the new member on to its login page, the app's own sign-in
 * screen takes over.
 */
export function SignUpWebView(props: SignUpWebViewProps): React.JSX.Element {
  return <Tracked {...props} />;
}

export default SignUpWebView;
