import type { ApolloClient } from '@apollo/client';
import React, { useCallback, useRef } from 'react';

import { loadGraphQLClient } from '../../services/graphql/lazyClient';
import { afterFirstScreen } from '../../core/firstScreen';
import { logger } from '../../core/logger';
import { useTranslatedTexts } from '../../services/i18n/useTranslatedTexts';
import { useKeptFocusEffect, useKeptState, type ShellScreenProps } from '../../services/navigation';
import { useAppDispatch } from '../../services/state/hooks';
import { withPageTracking, type PageTrackingProps } from '../../services/tracking/withPageTracking';

import { AccountHeader } from './AccountHeader';
import { AccountPage } from '../shared/AccountPage';
import { loadSessionParts } from '../shared/sessionCode';
import { appNeedsUpgrade } from '../upgrade/checkUpgrade';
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
  // The screen is drawn before the app's GraphQL client is in: its requests wait for it. Read through refs, so
  // that the client's arrival neither re-runs the focus duties nor touches the forms.
  const latest = useRef({ client: providedClient, report: reportPageNavigation });
  latest.current = { client: providedClient, report: reportPageNavigation };
  const client = useCallback((): Promise<ApolloClient> => {
    const given = latest.current.client;
    return given ? Promise.resolve(given) : loadGraphQLClient();
  }, []);
  const dispatch = useAppDispatch();
  const texts = useTranslatedTexts(LOGIN_TEXTS);
  // Kept, with the visit's duties, when the shell moves the screen into the side drawer's stack.
  const [mode, setMode] = useKeptState<'signIn' | 'forgotPassword'>('mode', 'signIn');
  // Shared by both forms, and kept through a failed attempt.
  const [email, setEmail] = useKeptState('email', '');

  useKeptFocusEffect('signIn', () => {
    let live = true;
    const cancel = afterFirstScreen(() => {
      latest.current.report(LOGIN_PAGE);
      void appNeedsUpgrade().then((needed) => {
        if (needed && live) navigation.navigate('ForceAppUpgrade');
      });
    });
    return () => {
      live = false;
      cancel();
    };
  });

  // The sign-in's requests and the GraphQL client come in as soon as the member starts on a form, so that the
  // press finds them in; a failed load is tried again by the request itself.
  const prepare = useCallback(() => {
    void Promise.all([loadSessionParts(), client()]).catch((e: unknown) =>
      logger.warn('The sign-in code could not be loaded ahead', e),
    );
  }, [client]);

  const onSignedIn = (session: SignedIn) => {
    setEmail('');
    // The session's steps come with the GraphQL client, which the sign-in request has brought in.
    void Promise.all([loadSessionParts(), client()])
      .then(([{ completeSignIn, adoptPreferredLanguage }, apollo]) =>
        completeSignIn(session, {
          client: apollo,
          dispatch,
          navigate: (route) => navigation.navigate(route),
          adoptLanguage: adoptPreferredLanguage,
        }),
      )
      .catch((e: unknown) => logger.error('The session could not be started', e));
  };

  return (
    <AccountPage header={<AccountHeader navigation={navigation} />} testID="login-screen">
      {mode === 'signIn' ? (
        <SignInForm
          texts={texts}
          client={client}
          email={email}
          onEmailChange={setEmail}
          onFieldFocus={prepare}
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
          onFieldFocus={prepare}
          onBack={() => setMode('signIn')}
        />
      )}
    </AccountPage>
  );
}

export default withPageTracking(LoginScreen);
