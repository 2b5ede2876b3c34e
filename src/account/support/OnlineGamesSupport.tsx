import { useQuery } from '@apollo/client/react';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useNetworkProbe } from '../../services/graphql';
import { useTranslatedTexts } from '../../services/i18n';
import { useAppSelector } from '../../services/state';
import { withPageTracking, type PageTrackingProps } from '../../services/tracking';
import { getDeviceInfo } from '../../platform/device';
import { AppWebView } from '../../platform/webview';
import { dial, getBoldFont, getSemiBoldFont, scale, verticalScale } from '../../ui';
import { LoadingSpinner, NoNetworkBanner, PressScaleButton } from '../../ui/widgets';
import { usePageReport } from '../shared/usePageReport';

import { GET_SUPPORT_CHAT_URL } from './graphql';
import { ONLINE_SUPPORT_PHONE } from './supportSettings';
import { supportTopInset } from './supportRules';

export interface SupportParams {
  /** The property whose chat to show; the chosen property when absent. */
  propertyKey?: string;
  /** Set by the host booking; here it only decides the top inset. */
  propertyValue?: string;
  propertyHeaderColor?: string;
}

export interface OnlineGamesSupportProps extends PageTrackingProps {
  route?: { params?: SupportParams };
}

export const SUPPORT_PAGE = '/newMobileApp/More/Support';

const TEXTS = {
  call: 'CALL',
  notAvailable: 'Chat support currently not available',
};

function PhoneGlyph({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="phone">
      <Path
        fill="#ffffff"
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
      />
    </Svg>
  );
}

function SupportChatPage({ url }: { url: string }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  if (failed) return <NoNetworkBanner />;
  return (
    <View style={styles.fill}>
      <AppWebView
        testID="support-chat-page"
        source={{ uri: url }}
        onLoadEnd={() => setLoaded(true)}
        onError={() => setFailed(true)}
      />
      {loaded ? null : <LoadingSpinner style={styles.overlay} />}
    </View>
  );
}

function OnlineGamesSupportScreen({ route, reportPageNavigation }: OnlineGamesSupportProps) {
  const params = route?.params ?? {};
  usePageReport(reportPageNavigation, SUPPORT_PAGE);
  const texts = useTranslatedTexts(TEXTS);
  const casinoName = useAppSelector((state) => state.auth.casinoName);
  const headerColor = useAppSelector((state) => state.auth.headerColor);
  const { networkOutage, probe } = useNetworkProbe('site');
  useEffect(() => {
    void probe();
  }, [probe]);
  // The client's default policy: an address the cache already holds is used as it is.
  const { data, loading, error } = useQuery<{ customerSupportChatUrl?: string | null }>(
    GET_SUPPORT_CHAT_URL,
    {
      variables: { propertyName: params.propertyKey ?? casinoName },
    },
  );
  const url = data?.customerSupportChatUrl;

  let body: React.ReactNode;
  if (loading) body = <LoadingSpinner />;
  else if (error && networkOutage) body = <NoNetworkBanner />;
  else if (error || !url) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.message}>{texts.notAvailable}</Text>
      </View>
    );
  } else body = <SupportChatPage url={url} />;

  return (
    <View
      testID="support-page"
      style={[styles.page, { paddingTop: supportTopInset(params.propertyValue, getDeviceInfo().modelId) }]}
    >
      <PressScaleButton
        testID="support-call"
        pressInSupported={false}
        btnPressed={() => void dial(ONLINE_SUPPORT_PHONE)}
        style={[styles.call, { backgroundColor: params.propertyHeaderColor || headerColor }]}
      >
        <Text style={styles.callText}>{texts.call}</Text>
        <PhoneGlyph size={scale(23)} />
      </PressScaleButton>
      {body}
    </View>
  );
}

/** Live support chat in a web view, with a button that calls the support line. */
export const OnlineGamesSupport = withPageTracking(OnlineGamesSupportScreen);
export default OnlineGamesSupport;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  call: {
    width: '100%',
    height: verticalScale(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  callText: { color: '#ffffff', fontFamily: getSemiBoldFont(), fontSize: scale(20), marginRight: scale(8) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  message: { fontFamily: getBoldFont(), fontSize: scale(15), textAlign: 'center', color: '#333333' },
});
