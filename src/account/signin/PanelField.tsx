import React, { forwardRef } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { scale } from '../../ui/layout/scaling';
import { getRegularFont, getSemiBoldFont } from '../../ui/text/fonts';

import { panelColours } from '../shared/AccountPage';

export interface PanelFieldProps extends Omit<TextInputProps, 'style' | 'placeholderTextColor'> {
  label: string;
  /** Drawn at the right end of the label line (the password's SHOW / HIDE). */
  accessory?: React.ReactNode;
}

/** What every e-mail field of the panel asks of the keyboard and of autofill. */
export const EMAIL_FIELD = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoComplete: 'email',
  textContentType: 'emailAddress',
} as const satisfies Partial<TextInputProps>;

/** A labelled text field of the sign-in panel. */
export const PanelField = forwardRef<TextInput, PanelFieldProps>(function PanelField(
  { label, accessory, ...input },
  ref,
) {
  return (
    <View style={styles.field}>
      <View style={styles.labelLine}>
        <Text style={styles.label}>{label}</Text>
        {accessory}
      </View>
      <TextInput
        ref={ref}
        accessibilityLabel={label}
        placeholderTextColor={panelColours.placeholder}
        autoCorrect={false}
        style={styles.input}
        {...input}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginTop: scale(10) },
  labelLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  label: { color: 'white', fontFamily: getSemiBoldFont(), fontSize: scale(13), marginBottom: scale(4) },
  input: {
    backgroundColor: 'white',
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    fontFamily: getRegularFont(),
    fontSize: scale(15),
    color: '#1d1d2b',
  },
});
