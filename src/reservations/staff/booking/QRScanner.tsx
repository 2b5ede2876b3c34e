/*
 * Turns a scanned code or a typed number into a member name to confirm, then passes both on to the
 * calendar. Scan and submit follow one path: a step of scannerStep marks the state busy,
 * useNameLookup asks for the name, and its answer returns as an 'answered' event. From that state
 * sheetOf picks what ConfirmationSheet shows. The handlers work on stateRef rather than on the
 * rendered state, so they must step the ref before they dispatch.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { dismissKeyboard } from '../../../platform/keyboard';
import { useFocusDuties } from '../../../services/navigation';
import { getBoldFont, playSound, scale, useLoadedSound, verticalScale } from '../../../ui';
import { bundledSound } from '../../../ui/assets/bundledSounds';
import { PressScaleButton } from '../../../ui/widgets/PressScaleButton';
import { ACCOUNT_TEXT_LENGTH } from '../forms';
import { STAFF_RED } from '../landing/PropertyPanel';
import type { EmployeeStackParamList } from '../screenProps';
import { StaffCamera } from '../stand/StaffCamera';
import { KIOSK_GREEN, staffStyles } from '../staffStyles';
import { useKeyboardShown } from '../useKeyboardShown';

import { ConfirmationSheet } from './ConfirmationSheet';
import { SCANNER_START, scannerStep, sheetOf } from './scannerState';
import { useNameLookup } from './useNameLookup';

type Props = NativeStackScreenProps<EmployeeStackParamList, 'QRScanner'>;

/**
 * Resolved once when the module loads, so each render hands useLoadedSound the same value.
 */
const BEEP = bundledSound('assets/sounds/success_beep.mp3');

/** Staff find the member they book for: a scanned code or a typed account number, then the name to confirm. */
export function QRScanner({ navigation }: Props): React.JSX.Element {
  // SCANNER_START already has lookingUp true; nothing shows for it because sheetOf answers
  // 'hidden' as long as busy is false.
  const [state, dispatch] = useReducer(scannerStep, SCANNER_START);
  // Runs ahead of React's render: a handler writes its step here at once, so a second code that
  // arrives before the next render already finds busy true.
  const stateRef = useRef(state);
  stateRef.current = state;
  // The camera exists only while the screen has focus: a return from the calendar starts a fresh preview.
  const [inFocus, setInFocus] = useState(false);
  useFocusDuties(() => setInFocus(true), { onBlur: () => setInFocus(false) });
  // An open keyboard takes the camera off the screen, and the heading drops its "OR" because
  // typing is then the one way in.
  const keyboardShown = useKeyboardShown();
  const beep = useLoadedSound(BEEP, 'success_beep.mp3');
  // A null name is dispatched as well; without it a failed lookup would leave the sheet at
  // 'lookingUp'.
  const lookUp = useNameLookup((name) => dispatch({ type: 'answered', name }));

  const onScanned = (code: string) => {
    // The reducer ignores a code while busy too, but that protects only the state; this return
    // also prevents a second beep and a second query.
    if (stateRef.current.busy) return;
    stateRef.current = scannerStep(stateRef.current, { type: 'scanned', code });
    dispatch({ type: 'scanned', code });
    void playSound(beep, 'success_beep.mp3');
    // Takes the code from the argument, since the dispatched state is not rendered yet.
    lookUp(code);
  };
  const onSubmit = () => {
    dismissKeyboard();
    // The submitted step keeps accountNumber, so the field still shows the number while it is
    // looked up. An empty field is sent like any other text, and a null answer leads to the
    // 'failed' sheet.
    const account = stateRef.current.accountNumber;
    stateRef.current = scannerStep(stateRef.current, { type: 'submitted' });
    dispatch({ type: 'submitted' });
    lookUp(account);
  };
  const makeReservation = () => {
    // Names and number are copied out before 'handedOver' resets the state; the route parameters
    // keep them for the calendar.
    const { firstName, lastName, accountNumber } = stateRef.current;
    navigation.navigate('Calendar', { firstName, lastName, patronAccountNumber: accountNumber });
    dispatch({ type: 'handedOver' });
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Pressable accessible={false} onPress={dismissKeyboard} style={styles.inner} testID="booking-scanner">
        <Text style={styles.bar}>MAKE RESERVATION</Text>
        <Text style={staffStyles.line}>
          Scan or enter the account number for which you are making a reservation
        </Text>
        <Text style={staffStyles.heading}>SCAN QR CODE</Text>
        {!keyboardShown && inFocus ? (
          <StaffCamera
            testID="booking-camera"
            facing="back"
            size={verticalScale(150)}
            zoom={0}
            paused={state.previewPaused}
            framed={!state.busy}
            noCameraText="NO CAMERA: ENTER THE CMP NUMBER"
            onScanned={onScanned}
            style={styles.camera}
          />
        ) : null}
        <Text style={staffStyles.heading}>{keyboardShown ? 'ENTER CMP NUMBER' : 'OR ENTER CMP NUMBER'}</Text>
        <TextInput
          testID="booking-account"
          accessibilityLabel="CMP number"
          style={[staffStyles.field, styles.field]}
          value={state.accountNumber}
          onChangeText={(text) => dispatch({ type: 'typed', text })}
          placeholder="CMP NUMBER"
          placeholderTextColor="#666"
          keyboardType="number-pad"
          returnKeyType="done"
          autoCorrect={false}
          autoCapitalize="none"
          maxLength={ACCOUNT_TEXT_LENGTH}
        />
        <PressScaleButton
          btnPressed={onSubmit}
          style={[staffStyles.bigButton, styles.green]}
          testID="booking-make"
        >
          <Text style={staffStyles.bigButtonText} accessibilityRole="button">
            MAKE RESERVATION
          </Text>
        </PressScaleButton>
        <PressScaleButton
          btnPressed={() => navigation.navigate('LandingPage')}
          style={[staffStyles.bigButton, styles.red]}
          testID="booking-return"
        >
          <Text style={staffStyles.bigButtonText} accessibilityRole="button">
            {'< RETURN TO MAIN MENU'}
          </Text>
        </PressScaleButton>
      </Pressable>
      <ConfirmationSheet
        view={sheetOf(state)}
        onMakeReservation={makeReservation}
        onClose={() => dispatch({ type: 'closed' })}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  inner: { flexGrow: 1, alignItems: 'center', paddingBottom: scale(20) },
  bar: {
    alignSelf: 'stretch',
    backgroundColor: STAFF_RED,
    color: 'white',
    fontFamily: getBoldFont(),
    fontSize: scale(18),
    textAlign: 'center',
    paddingVertical: scale(10),
  },
  camera: { marginVertical: scale(6) },
  field: { marginTop: scale(6) },
  green: { backgroundColor: KIOSK_GREEN },
  red: { backgroundColor: STAFF_RED },
});

export default QRScanner;
