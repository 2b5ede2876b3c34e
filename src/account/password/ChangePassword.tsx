/*
 * Lets a member change the password by typing the current one once and the new one twice.
 * Submitting checks the three values locally; if no problem is found, the mutation is sent, and
 * the service's answer or a thrown error is turned into a single `Outcome`. That value decides the
 * message under the fields, and typing in a field clears it. While a request runs, the fields and
 * the button are disabled.
 */
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTranslatedTexts } from '../../services/i18n';
import { logger } from '../../core/logger';
import { dataOrThrow, NOTHING_TO_REREAD, send } from '../../services/graphql';
import { useAppSelector } from '../../services/state';
import { withPageTracking, type PageTrackingProps } from '../../services/tracking';
import { getRegularFont, getSemiBoldFont, scale, verticalScale } from '../../ui';
import { PressScaleButton } from '../../ui/widgets';
import { usePageReport } from '../shared/usePageReport';

import { CHANGE_PASSWORD, type ChangePasswordResult } from './graphql';
import { checkPasswordChange, problemOfServiceCode, type PasswordProblem } from './passwordRules';
import { useMountedRef } from '../../ui/widgets/useMountedRef';

export const CHANGE_PASSWORD_PAGE = '/newMobileApp/More/ChangePassword';

/**
 * Typed as a full `Record`, so a new `PasswordProblem` without a message does not compile. The
 * same keys are spread into `TEXTS`, which is how `texts[outcome.problem]` finds the translated
 * message.
 */
const PROBLEM_TEXTS: Record<PasswordProblem, string> = {
  missingCurrent: 'Please enter your current password.',
  weak: 'The new password must be at least 8 characters long and contain at least one letter and one digit.',
  mismatch: 'The two new passwords do not match.',
  same: 'The new password must be different from the current one.',
  wrongCurrent: 'The current password is not correct.',
  noPassword: 'This account signs in with an account number and PIN, so it has no password to change.',
  failed: 'Something went wrong. Please try again later!',
};

const TEXTS = {
  current: 'Current password',
  next: 'New password',
  repeat: 'Repeat the new password',
  rule: 'At least 8 characters, with at least one letter and one digit.',
  submit: 'CHANGE PASSWORD',
  done: 'Your password has been changed.',
  ...PROBLEM_TEXTS,
};

/**
 * Null means there is nothing to report: before the first submit, after an edit and while a
 * request is running.
 */
type Outcome = { kind: 'problem'; problem: PasswordProblem } | { kind: 'done' } | null;

function ChangePasswordScreen({ reportPageNavigation, client }: PageTrackingProps) {
  usePageReport(reportPageNavigation, CHANGE_PASSWORD_PAGE);
  const texts = useTranslatedTexts(TEXTS);
  const tint = useAppSelector((state) => state.auth.darkerTint);
  // The typed passwords live only in this screen's state: never stored, logged or kept after it closes.
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [repeat, setRepeat] = useState('');
  const [sending, setSending] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>(null);
  const mounted = useMountedRef();

  // Wraps a field's setter so that an edit also clears the last outcome. Otherwise a message such
  // as the one for two different new passwords would stay beside values it no longer describes.
  const typed = (set: (value: string) => void) => (value: string) => {
    set(value);
    setOutcome(null);
  };

  const submit = async () => {
    // A press during a running request is ignored. Without a client nothing happens at all, not
    // even the local check.
    if (sending || !client) return;
    // A problem found here ends the submit before anything is sent, and the typed values stay in
    // place to be corrected.
    const problem = checkPasswordChange({ current, next, repeat });
    if (problem) {
      setOutcome({ kind: 'problem', problem });
      return;
    }
    setSending(true);
    // Clears the message of an earlier attempt, so it cannot be taken for the result of the one
    // now running.
    setOutcome(null);
    let result: Outcome;
    try {
      const { data } = dataOrThrow(
        await send<{ changePassword?: ChangePasswordResult | null }>(client, {
          mutation: CHANGE_PASSWORD,
          variables: { input: { currentPassword: current, newPassword: next } },
          // No read tells a changed password; the member is told it failed and keeps both at hand.
          reconcile: NOTHING_TO_REREAD,
        }),
      );
      const answer = data?.changePassword;
      // Only a truthy `success` counts as done. If the answer is null or missing,
      // `problemOfServiceCode` receives undefined and still has to name a problem, so the member
      // gets a message in that case too.
      result = answer?.success
        ? { kind: 'done' }
        : { kind: 'problem', problem: problemOfServiceCode(answer?.errorCode) };
    } catch (e) {
      // Whatever is thrown while sending or unwrapping the result ends in the general `failed`
      // message; the error is logged but not examined for a closer one.
      logger.warn('Changing the password failed', e);
      result = { kind: 'problem', problem: 'failed' };
    }
    // The request can outlast the screen. In that case the outcome is dropped, although the
    // password may have been changed.
    if (!mounted.current) return;
    setSending(false);
    setOutcome(result);
    // The fields are emptied only on success, so after a problem the member can correct one value
    // without typing all three again. The bare setters are used because going through `typed`
    // would also clear the outcome set just above.
    if (result?.kind === 'done') {
      setCurrent('');
      setNext('');
      setRepeat('');
    }
  };

  // Called as a plain function, not mounted as a component: a component defined in here would be a
  // new type on each render, and its input would lose focus at every keystroke. Callers pass bare
  // setters, since `typed` is added inside. `kind` changes only the autofill hints, which tell a
  // password manager whether to fill in the stored password or treat the field as a new one.
  const field = (
    testID: string,
    label: string,
    value: string,
    onChange: (v: string) => void,
    kind: 'current' | 'new',
  ) => (
    <View style={styles.field}>
      <Text style={[styles.label, { color: tint }]}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={typed(onChange)}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={kind === 'current' ? 'current-password' : 'new-password'}
        textContentType={kind === 'current' ? 'password' : 'newPassword'}
        editable={!sending}
        style={[styles.input, { borderColor: tint }]}
      />
    </View>
  );

  // With `handled`, a tap on the button while the keyboard is open presses it at once, instead of
  // only closing the keyboard.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {field('password-current', texts.current, current, setCurrent, 'current')}
      {field('password-new', texts.next, next, setNext, 'new')}
      {field('password-repeat', texts.repeat, repeat, setRepeat, 'new')}
      <Text style={styles.rule}>{texts.rule}</Text>
      {outcome ? (
        <Text
          testID="password-outcome"
          accessibilityLiveRegion="polite"
          style={[styles.outcome, outcome.kind === 'done' ? styles.done : styles.problem]}
        >
          {outcome.kind === 'done' ? texts.done : texts[outcome.problem]}
        </Text>
      ) : null}
      <PressScaleButton
        testID="password-submit"
        pressInSupported={false}
        disabled={sending}
        btnPressed={() => void submit()}
        style={[styles.button, { backgroundColor: tint }]}
      >
        {sending ? (
          <ActivityIndicator color="#ffffff" />
        ) : (
          <Text style={styles.buttonText}>{texts.submit}</Text>
        )}
      </PressScaleButton>
    </ScrollView>
  );
}

/** Current password and the new one twice; the service checks the current one and the rule. */
export const ChangePassword = withPageTracking(ChangePasswordScreen);
export default ChangePassword;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: scale(20), paddingBottom: verticalScale(40) },
  field: { marginBottom: verticalScale(14) },
  label: { fontFamily: getSemiBoldFont(), fontSize: scale(14), marginBottom: verticalScale(6) },
  input: {
    borderWidth: 1,
    borderRadius: scale(6),
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(8),
    fontFamily: getRegularFont(),
    fontSize: scale(16),
    color: '#222222',
  },
  rule: {
    fontFamily: getRegularFont(),
    fontSize: scale(13),
    color: '#555555',
    marginBottom: verticalScale(14),
  },
  outcome: { fontFamily: getSemiBoldFont(), fontSize: scale(14), marginBottom: verticalScale(14) },
  problem: { color: '#B00020' },
  done: { color: '#1B7F3A' },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scale(8),
    height: verticalScale(46),
  },
  buttonText: { color: '#ffffff', fontFamily: getSemiBoldFont(), fontSize: scale(18) },
});
