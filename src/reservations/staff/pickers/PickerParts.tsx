/*
 * Provides the heading band, colour legend and back button that the date picker and the session
 * picker share. The pieces hold no state: texts and the press handler come in as props, and the
 * green comes from the same constant that colours the blocks and session buttons, so the legend
 * follows any change to it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getBoldFont, scale } from '../../../ui';
import { PressScaleButton } from '../../../ui/widgets/PressScaleButton';

import { PICKER_GREEN } from './pickerRules';

/**
 * Exported because the date picker also uses it for the message of its failure notice.
 */
export const PICKER_RED = '#A50008';

/**
 * An empty text still draws the padded red band, as happens when the date picker is opened without
 * parameters.
 */
export function PickerHeading({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText} accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}

/** A green square for reservations available, a white one with a green border for full. */
export function PickerLegend(): React.JSX.Element {
  return (
    <View style={styles.legend}>
      <View style={styles.item}>
        <View style={[styles.square, styles.green]} />
        <Text style={styles.text}>RESERVATIONS AVAILABLE</Text>
      </View>
      <View style={styles.item}>
        <View style={[styles.square, styles.white]} />
        <Text style={styles.text}>RESERVATIONS FULL</Text>
      </View>
    </View>
  );
}

/** The red way back at the foot of a picker. */
export function PickerBackButton(props: {
  text: string;
  /**
   * The caller decides where the button leads; the date picker goes to the landing page, the
   * session picker to the date picker.
   */
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <PressScaleButton btnPressed={props.onPress} style={styles.back} testID={props.testID}>
      <Text style={styles.backText} accessibilityRole="button">
        {props.text}
      </Text>
    </PressScaleButton>
  );
}

/**
 * The legend wraps, so its two items can stack on a narrow screen. The green border on the square
 * is what makes the white one visible against the white background.
 */
const styles = StyleSheet.create({
  back: {
    backgroundColor: PICKER_RED,
    borderRadius: scale(8),
    padding: scale(12),
    marginTop: scale(14),
    alignItems: 'center',
  },
  backText: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(14) },
  heading: { backgroundColor: PICKER_RED, padding: scale(10), alignItems: 'center' },
  headingText: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(16), textAlign: 'center' },
  legend: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginVertical: scale(6) },
  item: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scale(8), marginVertical: scale(2) },
  square: {
    width: scale(14),
    height: scale(14),
    marginRight: scale(6),
    borderWidth: 1,
    borderColor: PICKER_GREEN,
  },
  green: { backgroundColor: PICKER_GREEN },
  white: { backgroundColor: 'white' },
  text: { color: '#222222', fontFamily: getBoldFont(), fontSize: scale(11) },
});
