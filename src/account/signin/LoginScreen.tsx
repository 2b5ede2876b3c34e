import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';

import { getGraphQLClient } from '../../services/graphql';
import { useTranslatedTexts } from '../../services/i18n';
import type { ShellScreenProps } from '../../services/navigation';
import { useAppDispatch } from '../../services/state';
import { withPageTracking, type PageTrackingProps } from '../../services/tracking';
import { appNeedsUpgrade } from '../upgrade/checkUpgrade';

import { AccountHeader } from './AccountHeader';
import { AccountPage } from '../shared/AccountPage';
import { adoptPreferredLanguage } from './adoptLanguage';
import { completeSignIn } from './completeSignIn';
import { ForgotPasswordForm } from './ForgotPasswordForm';
import { SignInForm } from './SignInForm';
import { LOGIN_TEXTS } from './texts';

import type { SignedIn } from './signInRules';

export const LOGIN_PAGE = '/newMobileApp/LoginScreen';
/** A3's sign-up web view; the shell lists it once that screen is registered. */
const SIGN_UP_ROUTE = 'SignUpWebView';

type Props = ShellScreenProps<'LoginScreen'> & PageTrackingProps;

/** Online sign-in with e-mail address and password, and the password-reset request. */
function LoginScreen({ navigation, client: providedClient, reportPageNavigation }: Props): React.JSX.Element {
  const client = providedClient ?? getGraphQLClient();
  const dispatch = useAppDispatch();
  const texts = useTranslatedTexts(LOGIN_TEXTS);
  const [mode, setMode] = useState<'signIn' | 'forgotPassword'>('signIn');
  // Shared by both forms, and kept through a failed attempt.
  const [email, setEmail] = useState('');

  useFocusEffect(
    useCallback(() => {
      let live = true;
      reportPageNavigation(LOGIN_PAGE);
      void appNeedsUpgrade(client).then((needed) => {
        if (needed && live) navigation.navigate('ForceAppUpgrade');
      });
      return () => {
        live = false;
      };
    }, [client, navigation, reportPageNavigation]),
  );

  const onSignedIn = (session: SignedIn) => {
    setEmail('');
    completeSignIn(session, {
      client,
      dispatch,
      navigate: (route) => navigation.navigate(route),
      adoptLanguage: adoptPreferredLanguage,
    });
  };

  return (
    <AccountPage header={<AccountHeader navigation={navigation} />} testID="login-screen">
      {mode === 'signIn' ? (
        <SignInForm
          texts={texts}
          client={client}
          email={email}
          onEmailChange={setEmail}
          onSignedIn={onSignedIn}
          onForgotPassword={() => setMode('forgotPassword')}
          onSignUp={() => (navigation.navigate as (route: string) => void)(SIGN_UP_ROUTE)}
        />
      ) : (
        <ForgotPasswordForm
          texts={texts}
          client={client}
          email={email}
          onEmailChange={setEmail}
          onBack={() => setMode('signIn')}
        />
      )}
    </AccountPage>
  );
}

export default withPageTracking(LoginScreen);
