/*
 * Draws the sheet for one of the scanner's views: a spinner during a look-up, an error card when
 * no name was found, or a question with the member's name. It keeps no state and decides nothing
 * itself; the caller passes the view and two callbacks, and pressing a button only calls back.
 * What the sheet shows next therefore depends on the caller supplying a new view.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getBoldFont, getSemiBoldFont, scale } from '../../../ui';
import { LoadingSpinner } from '../../../ui/widgets/LoadingSpinner';
import { PressScaleButton } from '../../../ui/widgets/PressScaleButton';
import { SlideInModal } from '../../../ui/widgets/SlideInModal';
import { STAFF_RED } from '../landing/PropertyPanel';

import type { SheetView } from './scannerState';

const GREEN = '#00875A';

function SheetButton(props: { label: string; colour: string; onPress: () => void; testID: string }) {
  return (
    <PressScaleButton
      btnPressed={props.onPress}
      style={[styles.button, { backgroundColor: props.colour }]}
      testID={props.testID}
    >
      <Text style={styles.buttonText} accessibilityRole="button">
        {props.label}
      </Text>
    </PressScaleButton>
  );
}

/** The scanner's sheet over the screen while a number is looked up or its name waits for confirmation. */
export function ConfirmationSheet(props: {
  /**
   * Its kind selects the body and also whether the sheet is visible, so the two cannot disagree.
   */
  view: SheetView;
  /**
   * Offered only in the confirm view, so it is not called before a name has been found.
   */
  onMakeReservation: () => void;
  /**
   * Shared by the error card and the confirmation; the spinner view has no button that calls it.
   */
  onClose: () => void;
}): React.JSX.Element {
  const { view, onMakeReservation, onClose } = props;
  // Stays null for the hidden view, so the sheet then has no content.
  let body: React.ReactNode = null;
  if (view.kind === 'lookingUp') {
    body = <LoadingSpinner size="large" style={styles.spinner} />;
  } else if (view.kind === 'failed') {
    // Shows the account number just as it was looked up, which may be empty if nothing was typed.
    body = (
      <View testID="booking-sheet-failed">
        <Text style={styles.title}>Error Fetching Account Details</Text>
        <Text style={styles.line}>No name details found for</Text>
        <Text style={styles.strong} testID="booking-sheet-account">
          {view.accountNumber}
        </Text>
        <View style={styles.buttons}>
          <SheetButton label="CLOSE" colour={STAFF_RED} onPress={onClose} testID="booking-sheet-close" />
        </View>
      </View>
    );
  } else if (view.kind === 'confirm') {
    // The name line arrives ready made, for example name and number as "Ava Marsh #3004001011",
    // and is printed unchanged.
    body = (
      <View testID="booking-sheet-confirm">
        <Text style={styles.title}>SCAN SUCCESSFUL</Text>
        <Text style={styles.line}>Would you like to make a reservation for</Text>
        <Text style={styles.strong} testID="booking-sheet-name">
          {view.line}
        </Text>
        <View style={styles.buttons}>
          <SheetButton
            label="MAKE RESERVATION"
            colour={GREEN}
            onPress={onMakeReservation}
            testID="booking-sheet-make"
          />
          <SheetButton label="CLOSE" colour={STAFF_RED} onPress={onClose} testID="booking-sheet-close" />
        </View>
      </View>
    );
  }
  // The modal stays mounted and is only switched between visible and not, instead of being removed
  // from the tree.
  return (
    <SlideInModal visible={view.kind !== 'hidden'} testID="booking-sheet">
      {body}
    </SlideInModal>
  );
}

/**
 * The scaled sizes are worked out once, when the module loads. The button row may wrap, so two
 * wide labels can go on separate lines on a narrow screen.
 */
const styles = StyleSheet.create({
  spinner: { minHeight: scale(120) },
  title: { fontFamily: getBoldFont(), fontSize: scale(18), color: '#222', textAlign: 'center' },
  line: {
    fontFamily: getSemiBoldFont(),
    fontSize: scale(14),
    color: '#222',
    textAlign: 'center',
    marginTop: scale(10),
  },
  strong: {
    fontFamily: getBoldFont(),
    fontSize: scale(15),
    color: '#222',
    textAlign: 'center',
    marginTop: scale(6),
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: scale(16) },
  button: { borderRadius: 8, margin: scale(4) },
  buttonText: {
    color: 'white',
    fontFamily: getBoldFont(),
    fontSize: scale(14),
    paddingHorizontal: scale(14),
    paddingVertical: scale(10),
  },
});
