/*
 * Shows either the thank-you panel or the challenge in a web view, and keeps the phone upright for
 * as long as the component is mounted. A press on the panel's button acknowledges directly or
 * opens the challenge, depending on what the parent asks for. Messages from the challenge page go
 * to the parent unread; the parent answers through the error props, which close the challenge and
 * switch the panel to its error wording. Only the choice of view and the disabled button are kept
 * here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../core/config';
import { logger } from '../../../core/logger';
import { openUrl } from '../../../platform/openUrl';
import { lockPortrait, unlockAll } from '../../../platform/orientation';
import { AppWebView } from '../../../platform/webview';
import { useAppSelector } from '../../../services/state';
import {
  DeviceActualWidth,
  DeviceHeight,
  getBoldFont,
  GetHeaderHeight,
  getSemiBoldFont,
  getTilingBG,
  scale,
  verticalScale,
} from '../../../ui';
import { bundledAsset } from '../../../ui/assets/bundled';

import { challengeNavigationAllowed, challengeOrigins, challengePageHtml } from './challengePage';

export interface ContinuePlayCaptchaProps {
  siteKey: string;
  /** The base address of the challenge page. */
  url?: string;
  /**
   * Receives the page's text as it was posted, so the receiver has to tell a token from a failure.
   */
  onMessage?: (message: string) => void;
  /**
   * Called only when no challenge is asked; with a challenge, the token arriving through onMessage
   * takes its place.
   */
  continueToPlayButtonClicked: () => void;
  /**
   * Read at the moment of a press, so a change while the panel stands decides what the next press
   * does.
   */
  doRecaptchRequest: boolean;
  showRecaptchaError: boolean;
  /** Each new error wording, a repeated one too, brings the panel back from the challenge page. */
  errorRound?: number;
}

/**
 * The press handlers do not wait for the link, so a rejected promise is caught and logged here
 * instead of going unhandled.
 */
function openOutside(url: string): void {
  openUrl(url).catch((e: unknown) => logger.warn('The link could not be opened', e));
}

/**
 * The thank-you panel over a stopped game: "CONTINUE PLAYING" acknowledges, through the challenge when the
 * service asks for one; after a failure the error wording and "Refresh". Holds the phone upright while shown.
 */
export function ContinuePlayCaptcha(props: ContinuePlayCaptchaProps): React.JSX.Element {
  const { doRecaptchRequest, showRecaptchaError, continueToPlayButtonClicked } = props;
  const url = props.url ?? '';
  const themeApp = useAppSelector((s) => s.game.themeApp);
  const [showCaptcha, setShowCaptcha] = useState(false);
  // Belongs to the component and not to the button, so it outlives a visit to the challenge page
  // or the error wording.
  const [disableContinueToPlayButton, setDisableContinueToPlayButton] = useState(false);
  // The page text is rebuilt only for another site key, so the other renders pass the web view the
  // same text.
  const html = useMemo(
    () => challengePageHtml(props.siteKey, AppConfig.RECAPTCHA_SCRIPT_URL),
    [props.siteKey],
  );
  // One list serves both the web view's whitelist and the check on each navigation, so the two
  // cannot disagree. An address that does not parse, such as an empty url, adds no origin.
  const origins = useMemo(() => challengeOrigins(url, [AppConfig.RECAPTCHA_SCRIPT_URL]), [url]);

  // With no dependencies this runs once per mount: switching between the panel and the challenge
  // leaves the lock alone, and only unmounting releases it.
  useEffect(() => {
    void lockPortrait();
    return () => {
      void unlockAll();
    };
  }, []);

  const errorRound = props.errorRound ?? 0;
  // The flag alone is not enough. After a first failure it is true, and Refresh opens the
  // challenge while it stays true; a second failure then changes nothing but the round, say from 1
  // to 2, and that change runs the effect again and closes the challenge.
  useEffect(() => {
    if (showRecaptchaError) setShowCaptcha(false);
  }, [showRecaptchaError, errorRound]);

  // Shared by both buttons, so Refresh opens the challenge too if the parent has asked for one
  // since the first press.
  const proceed = () => {
    if (doRecaptchRequest) setShowCaptcha(true);
    else continueToPlayButtonClicked();
  };
  // Disables the button before going on, so that a second press cannot send the acknowledgement
  // twice while the first is under way.
  const onContinue = () => {
    setDisableContinueToPlayButton(true);
    proceed();
  };
  // Enables the continue button again, so that it can be pressed if the normal wording returns
  // later.
  const onRefresh = () => {
    setDisableContinueToPlayButton(false);
    proceed();
  };

  // Stands below all the hooks, because React needs the same hooks in the same order on each
  // render, whichever view is returned.
  if (showCaptcha) {
    return (
      <View style={styles.screen} testID="continue-play-challenge">
        <AppWebView
          source={{ uri: url, html }}
          originWhitelist={origins}
          onShouldStartLoadWithRequest={(request) => challengeNavigationAllowed(request.url, origins)}
          onMessage={(data) => props.onMessage?.(data)}
          style={{ width: DeviceActualWidth, height: DeviceHeight - GetHeaderHeight(), flex: 0 }}
          testID="continue-play-web-view"
        />
      </View>
    );
  }

  // Half the width as radius on both lower corners rounds the whole lower edge: at a width of 400
  // each corner takes 200, and the two meet in the middle.
  const width = DeviceActualWidth;
  return (
    <View style={styles.screen} testID="continue-play-panel">
      <Image source={getTilingBG(themeApp)} style={StyleSheet.absoluteFill} resizeMode="repeat" />
      <LinearGradient
        colors={['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.4)']}
        style={[
          styles.top,
          {
            width,
            height: verticalScale(300),
            borderBottomLeftRadius: width / 2,
            borderBottomRightRadius: width / 2,
          },
        ]}
      >
        <Image
          source={bundledAsset('assets/bg/Captcha_ThankYouText350.png')}
          resizeMode="contain"
          style={{ width: width - scale(50), height: verticalScale(200) }}
        />
      </LinearGradient>
      {showRecaptchaError ? (
        <View style={styles.column} testID="continue-play-error">
          <Text style={styles.line}>Something went wrong</Text>
          <Text style={styles.line}>Please press Refresh to continue</Text>
          <Pressable
            onPress={onRefresh}
            style={styles.button}
            accessibilityRole="button"
            testID="continue-play-refresh"
          >
            <Text style={styles.buttonText}>Refresh</Text>
          </Pressable>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.column}>
          <Pressable
            onPress={onContinue}
            disabled={disableContinueToPlayButton}
            accessibilityRole="button"
            accessibilityState={{ disabled: disableContinueToPlayButton }}
            style={[styles.button, disableContinueToPlayButton && styles.disabled]}
            testID="continue-play-button"
          >
            <Text style={styles.buttonText}>CONTINUE PLAYING</Text>
          </Pressable>
          <Text style={styles.line}>We hope you are</Text>
          <Text style={[styles.line, styles.bold]}>enjoying the games!</Text>
          <Text style={styles.line}>Please be sure to try</Text>
          <Text style={[styles.line, styles.bold]}>tournaments, auctions</Text>
          <Text style={styles.line}>
            and <Text style={styles.bold}>drawings</Text> too!
          </Text>
          <Text style={styles.notice}>This app is protected by reCAPTCHA.</Text>
          <Text style={styles.notice}>
            Google{' '}
            <Text
              style={styles.link}
              onPress={() => openOutside(AppConfig.RECAPTCHA_PRIVACY_URL)}
              testID="continue-play-privacy"
            >
              Privacy Policy
            </Text>{' '}
            and{' '}
            <Text
              style={styles.link}
              onPress={() => openOutside(AppConfig.RECAPTCHA_TERMS_URL)}
              testID="continue-play-terms"
            >
              Terms of Service
            </Text>{' '}
            apply.
          </Text>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Created once when the module loads, so the scaled sizes and font names are worked out then and
 * not on each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: 'black' },
  top: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  column: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 20 },
  line: { color: 'white', fontFamily: getSemiBoldFont(), fontSize: scale(16), textAlign: 'center' },
  bold: { fontFamily: getBoldFont() },
  notice: {
    color: 'white',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(11),
    marginTop: 10,
    textAlign: 'center',
  },
  link: { textDecorationLine: 'underline' },
  button: {
    backgroundColor: '#00A862',
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 28,
    marginVertical: 14,
    borderWidth: 2,
    borderColor: '#005C34',
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(18) },
});
