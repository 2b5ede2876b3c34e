/*
 * Draws the code field, an optional complaint and the redeem button, and holds no state of its
 * own. The parent owns the text, receives each edit through onChange and hands the new value back.
 * Reading, checking and sending the code happen in the parent once onSubmit is called.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { getRegularFont, getSemiBoldFont, GetLilitaFontName, scale } from '../../ui';
import { PressScaleButton } from '../../ui/widgets';

import type { ScannerTexts } from './texts';

export interface CodeEntryProps {
  texts: ScannerTexts;
  /**
   * The raw text as typed, spaces and lower case included; it is not normalised here.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * Called by both the keyboard's go key and the button. It takes no argument, so the parent reads
   * the code from its own state.
   */
  onSubmit: () => void;
  /**
   * While true the field cannot be edited, the button is disabled and dimmed, and its label
   * changes to the redeeming text.
   */
  busy: boolean;
  /** A complaint about what was typed, shown under the field. */
  error: string | null;
}

/** The typed way in: the code field and its redeem button. */
export function CodeEntry({
  texts,
  value,
  onChange,
  onSubmit,
  busy,
  error,
}: CodeEntryProps): React.JSX.Element {
  // The capitals setting is only a hint to the keyboard, so lower case can still arrive and the
  // parent must cope with it. Correction and autofill are off because they could alter a code, and
  // input stops at 64 characters.
  return (
    <View style={styles.entry}>
      <Text style={styles.label}>{texts.codeLabel}</Text>
      <TextInput
        testID="prize-code-input"
        accessibilityLabel={texts.codeLabel}
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        editable={!busy}
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="off"
        returnKeyType="go"
        maxLength={64}
        placeholder={texts.codeLabel}
        placeholderTextColor="#b9b9c6"
        style={styles.field}
      />
      {error !== null && (
        <Text accessibilityRole="alert" style={styles.error} testID="prize-code-error">
          {error}
        </Text>
      )}
      <PressScaleButton
        btnPressed={onSubmit}
        pressInSupported={false}
        disabled={busy}
        style={[styles.button, busy && styles.busy]}
        testID="prize-redeem"
      >
        <Text style={styles.buttonLabel}>{busy ? texts.redeeming : texts.redeem}</Text>
      </PressScaleButton>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginTop: scale(16) },
  label: { color: 'white', fontFamily: getSemiBoldFont(), fontSize: scale(14), marginBottom: scale(6) },
  field: {
    backgroundColor: 'rgba(255,255,255,0.12)',
    borderRadius: scale(10),
    color: 'white',
    fontFamily: getRegularFont(),
    fontSize: scale(18),
    letterSpacing: 1,
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
  },
  error: { color: '#ffb4b4', fontFamily: getSemiBoldFont(), fontSize: scale(13), marginTop: scale(6) },
  button: {
    backgroundColor: '#1cb874',
    borderRadius: scale(24),
    paddingVertical: scale(12),
    marginTop: scale(14),
    alignItems: 'center',
  },
  busy: { opacity: 0.6 },
  buttonLabel: { color: 'white', fontFamily: GetLilitaFontName(), fontSize: scale(20) },
});
