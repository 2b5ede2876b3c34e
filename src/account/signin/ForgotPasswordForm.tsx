import type { ApolloClient } from '@apollo/client';
import React from 'react';
import { StyleSheet } from 'react-native';

import { logger } from '../../core/logger';
import { useKeptState, useShownRef } from '../../services/navigation';
import { scale } from '../../ui/layout/scaling';
import { LoadingSpinner } from '../../ui/widgets/LoadingSpinner';

import { loadSessionParts } from '../shared/sessionCode';
import { FormMessage, PanelButton, PanelLink, PanelText, PanelTitle } from '../shared/AccountPage';
import { EMAIL_FIELD, PanelField } from './PanelField';
import { checkEmail, cleanEmail, problemText, type SignInProblem } from './signInRules';
import type { LoginTexts } from './texts';

export interface ForgotPasswordFormProps {
  texts: LoginTexts;
  /** The GraphQL client, which may still be on its way when the form is shown. */
  client: () => Promise<ApolloClient>;
  email: string;
  onEmailChange: (email: string) => void;
  /** The field took the focus: the member is starting on the form. */
  onFieldFocus?: () => void;
  onBack: () => void;
}

/**
 * Asks for a reset mail. Whatever the address, a delivered request gets the same answer, so the form tells
 * nobody whether an address belongs to a member; only a request that never arrived is reported as a failure.
 */
export function ForgotPasswordForm(props: ForgotPasswordFormProps): React.JSX.Element {
  const { texts, client, email, onEmailChange, onFieldFocus, onBack } = props;
  // Kept when the shell moves the screen, as the sign-in form's are.
  const [problem, setProblem] = useKeptState<SignInProblem | null>('forgot.problem', null);
  const [busy, setBusy] = useKeptState('forgot.busy', false);
  const [sent, setSent] = useKeptState('forgot.sent', false);
  const mounted = useShownRef('forgot');

  const submit = async () => {
    if (busy) return;
    const wrong = checkEmail(email);
    setProblem(wrong);
    if (wrong) return;
    setBusy(true);
    let delivered = true;
    try {
      const [requests, apollo] = await Promise.all([loadSessionParts(), client()]);
      await requests.sendPasswordReset(apollo, cleanEmail(email));
    } catch (e) {
      logger.warn('Password reset request failed', e);
      delivered = false;
    }
    if (!mounted.current) return;
    setBusy(false);
    setSent(delivered);
    setProblem(delivered ? null : 'failed');
  };

  return (
    <>
      <PanelTitle>{texts.resetTitle}</PanelTitle>
      {sent ? (
        <FormMessage tone="info" testID="forgot-sent" text={texts.resetSent} />
      ) : (
        <>
          <PanelText>{texts.resetIntro}</PanelText>
          <FormMessage tone="error" testID="forgot-error" text={problem ? problemText(problem, texts) : ''} />
          <PanelField
            testID="forgot-email"
            label={texts.email}
            value={email}
            onChangeText={onEmailChange}
            onFocus={onFieldFocus}
            editable={!busy}
            {...EMAIL_FIELD}
            returnKeyType="send"
            onSubmitEditing={() => void submit()}
          />
          {busy ? (
            <LoadingSpinner style={styles.spinner} />
          ) : (
            <PanelButton label={texts.resetSend} onPress={() => void submit()} testID="forgot-submit" />
          )}
        </>
      )}
      <PanelLink label={texts.backToSignIn} onPress={onBack} testID="forgot-back" />
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: scale(14), height: scale(48) },
});
