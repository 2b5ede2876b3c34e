/*
 * Asks whether a guest comes along and takes an optional phone number for text alerts. Both values
 * live with the caller: they come in as props, and every press or keystroke goes back through a
 * callback before the display changes. The phone text passes through formatPhone for display and
 * through phoneEntry for the check that shows or hides the warning.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { formatPhone, getBoldFont, getSemiBoldFont, scale } from '../../../ui';
import { PanelLine } from '../panelParts';

import { phoneEntry } from './sessionRows';

/**
 * Keeps no state of its own, so a press shows nothing until the caller changes `chosen`.
 * `disabled` both blocks the press and is announced to screen readers.
 */
function Radio(props: {
  label: string;
  chosen: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: props.chosen, disabled: props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={styles.radio}
      testID={props.testID}
    >
      <View style={styles.circle}>{props.chosen ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.radioLabel}>{props.label}</Text>
    </Pressable>
  );
}

/** The party size and the phone field of the booking and standby join panels (one state for both). */
export function PartyAndPhone(props: {
  /**
   * True means YES, one guest besides the member. As both radios derive from this one flag,
   * exactly one of them is always marked.
   */
  twoPerson: boolean;
  phone: string;
  /**
   * Locks the two radios and the text field together.
   */
  disabled: boolean;
  onTwoPerson: (two: boolean) => void;
  /**
   * Receives the field's text as it stands after the edit, including any characters formatPhone
   * put in, so the caller has to cope with formatted input.
   */
  onPhone: (text: string) => void;
}): React.JSX.Element {
  // Checked on every render, so the warning follows the typing. It is display only: nothing here
  // stops the caller from confirming.
  const valid = phoneEntry(props.phone).valid;
  return (
    <View>
      <PanelLine strong>
        YOU ARE PERMITTED TO BRING ONLY (1) GUEST TO JOIN YOU. WILL YOU BE BRINGING A GUEST?
      </PanelLine>
      <View style={styles.radios}>
        <Radio
          label="YES"
          chosen={props.twoPerson}
          disabled={props.disabled}
          onPress={() => props.onTwoPerson(true)}
          testID="party-yes"
        />
        <Radio
          label="NO"
          chosen={!props.twoPerson}
          disabled={props.disabled}
          onPress={() => props.onTwoPerson(false)}
          testID="party-no"
        />
      </View>
      <PanelLine>Enter your phone number below to receive text alerts about your reservation</PanelLine>
      <TextInput
        style={styles.field}
        placeholder="PHONE NUMBER (OPTIONAL)"
        placeholderTextColor="#6B6B6B"
        keyboardType="numeric"
        returnKeyType="done"
        autoCorrect={false}
        autoCapitalize="none"
        maxLength={14}
        value={formatPhone(props.phone)}
        onChangeText={props.onPhone}
        editable={!props.disabled}
        testID="phone-field"
        accessibilityLabel="PHONE NUMBER (OPTIONAL)"
      />
      {valid ? null : (
        <Text style={styles.invalid} testID="phone-invalid">
          ENTER A VALID PHONE NUMBER.
        </Text>
      )}
    </View>
  );
}

/**
 * The radio is drawn with plain views: a 22 wide ring with radius 11 is a circle, and the 10 wide
 * dot with radius 5 sits centred in it when chosen.
 */
const styles = StyleSheet.create({
  radios: { flexDirection: 'row', justifyContent: 'center', marginVertical: scale(6) },
  radio: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scale(14), minHeight: 44 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: '#222222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#222222' },
  radioLabel: { marginLeft: 8, color: '#111111', fontFamily: getBoldFont(), fontSize: scale(14) },
  field: {
    borderWidth: 1,
    borderColor: '#888888',
    borderRadius: 4,
    minHeight: 44,
    paddingHorizontal: 10,
    marginTop: scale(6),
    color: '#111111',
    fontFamily: getSemiBoldFont(),
    fontSize: 16,
  },
  invalid: {
    color: '#C40000',
    fontFamily: getBoldFont(),
    fontSize: scale(12),
    textAlign: 'center',
    marginTop: 4,
  },
});
