import type { ApolloClient } from '@apollo/client';
import React, { useRef } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';

import { logger } from '../../core/logger';
import { useKeptState, useShownRef } from '../../services/navigation';
import { scale } from '../../ui/layout/scaling';
import { getSemiBoldFont } from '../../ui/text/fonts';
import { LoadingSpinner } from '../../ui/widgets/LoadingSpinner';

import { loadSessionParts } from '../shared/sessionCode';
import { FormMessage, PanelButton, PanelLink, PanelText, PanelTitle } from '../shared/AccountPage';
import { EMAIL_FIELD, PanelField } from './PanelField';
import {
  checkSignInForm,
  cleanEmail,
  problemText,
  readSignInFailure,
  type SignedIn,
  type SignInOutcome,
  type SignInProblem,
} from './signInRules';
import type { LoginTexts } from './texts';

export interface SignInFormProps {
  texts: LoginTexts;
  /** The GraphQL client, which may still be on its way when the form is shown. */
  client: () => Promise<ApolloClient>;
  email: string;
  onEmailChange: (email: string) => void;
  /** A field took the focus: the member is starting to sign in. */
  onFieldFocus?: () => void;
  onSignedIn: (session: SignedIn) => void;
  onForgotPassword: () => void;
  onSignUp: () => void;
}

async function sendSignIn(
  client: () => Promise<ApolloClient>,
  email: string,
  password: string,
): Promise<SignInOutcome> {
  try {
    const [requests, apollo] = await Promise.all([loadSessionParts(), client()]);
    return await requests.sendSignIn(apollo, cleanEmail(email), password);
  } catch (e) {
    logger.warn('Sign-in request could not be sent', e);
    return readSignInFailure(null);
  }
}

/** E-mail address and password. The password lives only in this form's memory, and only until it is used. */
export function SignInForm(props: SignInFormProps): React.JSX.Element {
  const { texts, client, email, onEmailChange, onFieldFocus, onSignedIn, onForgotPassword, onSignUp } = props;
  // What the member typed and was told stays when the shell moves the screen, and a request under way answers
  // to the screen on show.
  const [password, setPassword] = useKeptState('signIn.password', '');
  const [shown, setShown] = useKeptState('signIn.shown', false);
  const [problem, setProblem] = useKeptState<SignInProblem | null>('signIn.problem', null);
  const [serviceMessage, setServiceMessage] = useKeptState<string | null>('signIn.message', null);
  const [busy, setBusy] = useKeptState('signIn.busy', false);
  const passwordField = useRef<TextInput>(null);
  const mounted = useShownRef('signIn');

  const submit = async () => {
    if (busy) return;
    const wrong = checkSignInForm(email, password);
    setProblem(wrong);
    setServiceMessage(null);
    if (wrong) return;
    setBusy(true);
    const outcome = await sendSignIn(client, email, password);
    if (!mounted.current) return;
    setBusy(false);
    if (outcome.kind === 'signedIn') {
      setPassword('');
      setShown(false);
      onSignedIn(outcome.session);
      return;
    }
    if (outcome.kind === 'refusedWithMessage') {
      // Said of the account (slowed, briefly locked), not of this password: it may be sent again as it is.
      setServiceMessage(outcome.message);
      return;
    }
    // A refused password is typed again; one that never reached the service may be sent as it is.
    if (outcome.problem !== 'failed') setPassword('');
    setProblem(outcome.problem);
  };

  return (
    <>
      <PanelTitle>{texts.title}</PanelTitle>
      <FormMessage
        tone="error"
        testID="login-error"
        text={serviceMessage ?? (problem ? problemText(problem, texts) : '')}
      />
      <PanelField
        testID="login-email"
        label={texts.email}
        value={email}
        onChangeText={onEmailChange}
        onFocus={onFieldFocus}
        editable={!busy}
        {...EMAIL_FIELD}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <PanelField
        ref={passwordField}
        testID="login-password"
        label={texts.password}
        value={password}
        onChangeText={setPassword}
        onFocus={onFieldFocus}
        editable={!busy}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="go"
        onSubmitEditing={() => void submit()}
        accessory={
          <Text
            accessibilityRole="button"
            testID="login-password-toggle"
            onPress={() => setShown((s) => !s)}
            style={styles.toggle}
          >
            {shown ? texts.hide : texts.show}
          </Text>
        }
      />
      <PanelLink label={texts.forgot} onPress={onForgotPassword} testID="login-forgot" align="right" />
      {busy ? (
        <LoadingSpinner style={styles.spinner} />
      ) : (
        <PanelButton label={texts.signIn} onPress={() => void submit()} testID="login-submit" />
      )}
      <PanelText style={styles.signUpPrompt}>{texts.signUpPrompt}</PanelText>
      <PanelLink label={texts.signUp} onPress={onSignUp} testID="login-signup" />
    </>
  );
}

const styles = StyleSheet.create({
  toggle: { color: 'white', fontFamily: getSemiBoldFont(), fontSize: scale(12), marginBottom: scale(4) },
  spinner: { marginTop: scale(14), height: scale(48) },
  signUpPrompt: { marginTop: scale(22), alignItems: 'center' },
});
