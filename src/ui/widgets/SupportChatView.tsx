import { useQuery } from '@apollo/client/react';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { GET_SUPPORT_CHAT_URL, useNetworkProbe } from '../../services/graphql';
import { AppWebView } from '../../platform/webview';
import { getBoldFont, getSemiBoldFont } from '../text/fonts';
import { scale, verticalScale } from '../layout/scaling';

import { LoadingSpinner } from './LoadingSpinner';
import { NoNetworkBanner } from './NoNetworkBanner';
import { legibleTint } from '../theme/legibleTint';
import { PressScaleButton } from './PressScaleButton';
import { TryAgainNotice } from './TryAgainNotice';

export interface SupportChatTexts {
  call: string;
  notAvailable: string;
}

export interface SupportChatViewProps {
  /** The property whose chat page the service is asked for ("Games" for the online casino). */
  propertyName: string;
  /** The CALL band's colour. */
  bandColor: string;
  texts: SupportChatTexts;
  onCall: () => void;
  style?: StyleProp<ViewStyle>;
}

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

/** The banner that says the network is down, with a way to try again. */
export function NoNetworkTryAgain({ onTryAgain }: { onTryAgain: () => void }): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <NoNetworkBanner />
      <TryAgainNotice message="" onTryAgain={onTryAgain} />
    </View>
  );
}

function SupportChatPage({ url }: { url: string }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  if (failed) {
    return (
      <NoNetworkTryAgain
        onTryAgain={() => {
          setLoaded(false);
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return (
    <View style={styles.fill}>
      <AppWebView
        key={attempt}
        testID="support-chat-page"
        source={{ uri: url }}
        bounces={false}
        onLoadEnd={() => setLoaded(true)}
        onError={() => setFailed(true)}
      />
      {loaded ? null : <LoadingSpinner style={styles.overlay} />}
    </View>
  );
}

/**
 * The support screens' body: a CALL band over the support chat page the service names for the property. The
 * site is probed once, so a failed query says "No Network" when the network is down and that the chat is not
 * available otherwise; the query takes an address the client's cache already holds.
 */
export function SupportChatView({
  propertyName,
  bandColor,
  texts,
  onCall,
  style,
}: SupportChatViewProps): React.JSX.Element {
  const { networkOutage, probe } = useNetworkProbe('site');
  useEffect(() => {
    void probe();
  }, [probe]);
  const { data, loading, error, refetch } = useQuery<{ customerSupportChatUrl?: string | null }>(
    GET_SUPPORT_CHAT_URL,
    { variables: { propertyName }, notifyOnNetworkStatusChange: true },
  );
  const url = data?.customerSupportChatUrl;

  const tryAgain = () => {
    void probe();
    refetch().catch(() => undefined);
  };

  let body: React.ReactNode;
  if (loading) body = <LoadingSpinner />;
  else if (error && networkOutage) body = <NoNetworkTryAgain onTryAgain={tryAgain} />;
  else if (error) {
    body = (
      <TryAgainNotice
        testID="support-not-available"
        message={texts.notAvailable}
        messageColor="#333333"
        onTryAgain={tryAgain}
      />
    );
  } else if (!url) {
    body = (
      <View style={styles.centre} testID="support-not-available">
        <Text style={styles.message}>{texts.notAvailable}</Text>
      </View>
    );
  } else body = <SupportChatPage url={url} />;

  return (
    <View testID="support-page" style={[styles.page, style]}>
      <PressScaleButton
        testID="support-call"
        pressInSupported={false}
        btnPressed={onCall}
        // White on the colour, darkened where a light property colour would not read.
        style={[styles.call, { backgroundColor: legibleTint(bandColor, '#ffffff') }]}
      >
        <Text style={styles.callText}>{texts.call}</Text>
        <PhoneGlyph size={scale(23)} />
      </PressScaleButton>
      {body}
    </View>
  );
}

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
