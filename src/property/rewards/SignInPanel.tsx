/*
 * Draws the sign-in form and hands each keystroke and press to the caller through callbacks. The
 * typed values and the error line come in as props, so the caller owns them and they outlive this
 * component. What it holds itself is whether the PIN is readable and a handle on the PIN field.
 * The keyboard can drive the whole form: submitting the account number moves to the PIN, and
 * submitting the PIN signs in.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { getBoldFont, getSemiBoldFont, scale } from '../../ui';

import { ACCOUNT_NUMBER_MAX_LENGTH, PIN_MAX_LENGTH, type SignInTexts } from './signInRules';

export interface SignInPanelProps {
  /**
   * Already translated by the caller. The PIN field's label and placeholder are fixed text and do
   * not come from here.
   */
  texts: SignInTexts;
  /**
   * Kept as a string, so leading zeros survive. The field stops at 16 characters and the PIN at 8.
   */
  accountNumber: string;
  pin: string;
  /** The error line; empty while none is shown. */
  errorLine: string;
  /**
   * The caller must feed the new value back through accountNumber; the input is controlled and
   * would otherwise return to the old text.
   */
  onAccountNumberChange: (value: string) => void;
  onPinChange: (value: string) => void;
  /**
   * Called by the button and by submitting the PIN field alike, with no check here: the caller
   * handles empty fields and repeated presses.
   */
  onSignIn: () => void;
  onMemberBenefits: () => void;
}

/** The account number and PIN panel over the background video. */
export function SignInPanel(props: SignInPanelProps): React.JSX.Element {
  const { texts, accountNumber, pin, errorLine } = props;
  // Starts hidden at each mount. The login screen swaps this panel for a spinner while a sign-in
  // runs, so after a refusal the PIN is masked again, though its digits remain in the caller's
  // state.
  const [showPassword, setShowPassword] = useState(false);
  // Lets the account number's submit key move the focus here; the optional call covers the time
  // when no field is mounted.
  const pinField = useRef<TextInput>(null);
  return (
    <View style={styles.panel} testID="patron-sign-in">
      <Text style={styles.title}>{texts.toSeeRewards}</Text>
      <Text style={styles.error} testID="patron-sign-in-error" accessibilityLiveRegion="polite">
        {errorLine}
      </Text>
      <TextInput
        testID="patron-account-number"
        accessibilityLabel={texts.playerNumber}
        placeholder={texts.playerNumber}
        placeholderTextColor="#8a8a8a"
        keyboardType="numeric"
        autoCorrect={false}
        autoCapitalize="none"
        maxLength={ACCOUNT_NUMBER_MAX_LENGTH}
        value={accountNumber}
        onChangeText={props.onAccountNumberChange}
        returnKeyType="next"
        onSubmitEditing={() => pinField.current?.focus()}
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        testID="patron-pin-toggle"
        onPress={() => setShowPassword((shown) => !shown)}
        style={styles.toggle}
      >
        <Text style={styles.toggleText}>{showPassword ? texts.hide : texts.show}</Text>
      </Pressable>
      <TextInput
        ref={pinField}
        testID="patron-pin"
        accessibilityLabel="PIN"
        placeholder="PIN"
        placeholderTextColor="#8a8a8a"
        keyboardType="numeric"
        autoCorrect={false}
        autoCapitalize="none"
        secureTextEntry={!showPassword}
        maxLength={PIN_MAX_LENGTH}
        value={pin}
        onChangeText={props.onPinChange}
        onSubmitEditing={props.onSignIn}
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        testID="patron-sign-in-button"
        onPress={props.onSignIn}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{texts.signIn}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        testID="patron-member-benefits"
        onPress={props.onMemberBenefits}
        style={styles.link}
      >
        <Text style={styles.linkText}>{texts.memberBenefits}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The error line is rendered even when empty, and its minHeight reserves a row, so the fields
 * below do not jump when a one-line message appears.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.3)',
    padding: scale(16),
  },
  title: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(24), textAlign: 'center' },
  error: {
    color: '#ffffff',
    backgroundColor: 'rgba(160,0,0,0.7)',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(13),
    textAlign: 'center',
    minHeight: scale(20),
    marginVertical: scale(8),
    borderRadius: scale(4),
  },
  input: {
    backgroundColor: 'white',
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    fontSize: scale(15),
    color: '#1d1d2b',
    marginTop: scale(6),
  },
  toggle: { alignSelf: 'flex-end', paddingVertical: scale(6), paddingHorizontal: scale(4) },
  toggleText: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(12) },
  button: {
    backgroundColor: '#1cb874',
    borderRadius: scale(8),
    alignItems: 'center',
    paddingVertical: scale(12),
    marginTop: scale(14),
  },
  // A dark label: white would not read on this green.
  buttonText: { color: '#06281a', fontFamily: getBoldFont(), fontSize: scale(16) },
  link: { alignSelf: 'flex-end', marginTop: scale(12), paddingVertical: scale(4) },
  linkText: {
    color: 'white',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(13),
    textDecorationLine: 'underline',
  },
});
