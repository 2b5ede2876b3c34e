import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { logger } from '../../core/logger';
import { VideoPlayerView } from '../../platform/video';
import { NOTHING_TO_REREAD, recreateWebSocketConnection, useSend } from '../../services/graphql';
import { langSingle, useTranslatedTexts } from '../../services/i18n';
import { useFocusDuties } from '../../services/navigation';
import {
  getAccounPin,
  getAccountNumber,
  getLegacyToken,
  getPatronToken,
  getSyncAccountNumber,
  getSyncAccountPin,
  getSyncToken,
  getToken,
  signInWithPatron,
} from '../../services/session';
import { setLanguage, useAppDispatch, useAppSelector } from '../../services/state';
import { withPageTracking, type PageTrackingProps } from '../../services/tracking';
import { bundledVideo } from '../../ui/assets/bundledVideos';
import { LoadingSpinner } from '../../ui/widgets';
import { useMountedRef } from '../../ui/widgets/useMountedRef';
import { getPreferredLanguage } from '../../account';

import { PATRON_LOGIN_MUTATION, type PatronLoginAnswer } from './graphql';
import type { RewardsStackParamList } from '../tabs/types';
import { SignInPanel } from './SignInPanel';
import {
  emptyFieldLine,
  failedSignInLine,
  showsSpinner,
  SIGN_IN_TEXTS,
  startDestination,
  type StartDestination,
} from './signInRules';

export const PATRON_LOGIN_PAGE = '/newMobileApp/patronLogin';

/**
 * The Rewards tab's first screen: a patron signs in with the club account number and PIN. Whoever already holds
 * a token never sees the form: the screen moves on by itself. The typed values stay in this screen's memory
 * and go nowhere but the sign-in request.
 */
function LoginScreen({ reportPageNavigation }: PageTrackingProps): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<RewardsStackParamList>>();
  const texts = useTranslatedTexts(SIGN_IN_TEXTS);
  const language = useAppSelector((s) => s.game.language);
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const mounted = useMountedRef();
  const [accountNumber, setAccountNumber] = useState('');
  const [pin, setPin] = useState('');
  const [loginErrorText, setLoginErrorText] = useState('');
  const [loginError, setLoginError] = useState(false);
  const [paused, setPaused] = useState(false);
  const [signInProgress, setSignInProgress] = useState(false);
  // Nothing is stored before the answer comes: a sign-in whose answer was lost is simply made again.
  const login = useSend<PatronLoginAnswer>(PATRON_LOGIN_MUTATION, { reconcile: NOTHING_TO_REREAD });

  // Where the start check sends the screen. A stack that is not on show (another property's, rebuilt by a
  // property switch) goes on only when it is shown: moving it at once would take the focus from the screen the
  // member chose.
  const pending = useRef<StartDestination | null>(null);
  const goOn = () => {
    const destination = pending.current;
    if (destination === null) return;
    pending.current = null;
    setPaused(true);
    navigation.navigate(destination);
  };

  useEffect(() => {
    reportPageNavigation(PATRON_LOGIN_PAGE);
    void (async () => {
      const onlineToken = await getToken();
      await getAccountNumber();
      await getAccounPin();
      const patronToken = await getPatronToken();
      if (!mounted.current) return;
      const destination = startDestination({ onlineToken, patronToken });
      if (destination === null) {
        setPaused(false);
        return;
      }
      setPaused(true);
      if (destination === 'OnlineProfilePage') await getLegacyToken();
      if (!mounted.current) return;
      pending.current = destination;
      if (navigation.isFocused()) goOn();
    })();
    // The check runs once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusDuties(() => {
    setPaused(false);
    goOn();
  });

  const showError = (line: string) => {
    setLoginErrorText(line);
    setLoginError(true);
  };

  const signIn = async () => {
    const empty = emptyFieldLine(accountNumber, pin, texts);
    if (empty !== null) {
      showError(empty);
      return;
    }
    setPaused(true);
    setSignInProgress(true);
    const result = await login.send({
      patronAccountNumberAndPin: { patronAccountNumber: accountNumber, pin },
    });
    if (result.status === 'busy' || !mounted.current) return;
    const answer = result.status === 'done' ? result.data?.patronLoginV2 : null;
    if (answer?.success === true && answer.sessionToken) {
      // In this order, none waiting for the one before: the token is in the cache before the next screen asks.
      signInWithPatron(answer.sessionToken);
      void getPreferredLanguage(client, (record) => {
        if (record.preferredLanguageCode) dispatch(setLanguage(record.preferredLanguageCode));
      });
      void recreateWebSocketConnection(client);
      setSignInProgress(false);
      setPin('');
      setLoginErrorText('');
      navigation.navigate('AfterLoginScreen');
      return;
    }
    if (answer && answer.success !== true && answer.errorMessage) {
      let line = answer.errorMessage;
      try {
        line = await langSingle(answer.errorMessage, language);
      } catch {
        logger.debug('The sign-in refusal is shown untranslated');
      }
      if (!mounted.current) return;
      // The video stays still until the screen is focused again.
      setSignInProgress(false);
      showError(line);
      return;
    }
    if (result.status === 'failed') logger.warn('Patron sign-in failed', result.error);
    setSignInProgress(false);
    setPaused(false);
    showError(failedSignInLine(texts));
  };

  const spinner = showsSpinner(signInProgress, {
    onlineToken: getSyncToken(),
    accountNumber: getSyncAccountNumber(),
    pin: getSyncAccountPin(),
  });
  return (
    <View style={styles.screen} testID="patron-login-screen">
      <VideoPlayerView
        source={bundledVideo('assets/video/larkmoorcasinobg.mp4')}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        loop
        muted
        paused={paused}
        onError={() => logger.info('VideoLoadError')}
        testID="patron-login-video"
      />
      {/* A tap beside the panel puts the keyboard away. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} accessible={false} />
      <View style={styles.content} pointerEvents="box-none">
        {spinner ? (
          <LoadingSpinner size="large" />
        ) : (
          <SignInPanel
            texts={texts}
            accountNumber={accountNumber}
            pin={pin}
            errorLine={loginError ? loginErrorText : ''}
            onAccountNumberChange={setAccountNumber}
            onPinChange={setPin}
            onSignIn={() => void signIn()}
            onMemberBenefits={() => {
              setPaused(true);
              navigation.navigate('NewMemberBenefits');
            }}
          />
        )}
      </View>
    </View>
  );
}

export const LoginScreenLandBased = withPageTracking(LoginScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  content: { flex: 1, justifyContent: 'center' },
});
