/*
 * Draws the stand where staff put members on standby by scan or account number, or walk-up guests
 * by phone. Its state lives in `useStandbyStand`: the fields and camera report to that hook, and
 * its loading, session and outcome values decide which block is drawn. A check-in moves the page
 * from the entry area to the loading panel and then to a success or error result, which stays
 * until CHECK IN ANOTHER CUSTOMER is pressed. The phone path opens an overlay over the same page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { dismissKeyboard } from '../../../platform/keyboard';
import { getBoldFont, playSound, scale, useLoadedSound, verticalScale } from '../../../ui';
import { bundledSound } from '../../../ui/assets/bundledSounds';
import { formatPhone } from '../../../ui/format/text';
import { LoadingSpinner } from '../../../ui/widgets/LoadingSpinner';
import { PressScaleButton } from '../../../ui/widgets/PressScaleButton';
import { WalkUpStandbyOverlay } from '../console/WalkUpStandbyOverlay';
import { PreparationLine } from '../countdown/nextSession';
import { ACCOUNT_TEXT_LENGTH, PHONE_TEXT_LENGTH } from '../forms';
import { usePropertyCode } from '../header/SelectedPropertyLabel';
import { STAFF_RED } from '../landing/PropertyPanel';
import type { EmployeeStackParamList } from '../screenProps';
import { ResultCircle } from '../stand/ResultPanel';
import { StaffCamera } from '../stand/StaffCamera';
import { FRAME_COLOURS } from '../stand/standRules';
import { KIOSK_GREEN, staffStyles } from '../staffStyles';
import { useKeyboardShown } from '../useKeyboardShown';

import { standbySuccessLine } from './standbyRules';
import { useStandbyStand } from './useStandbyStand';

/**
 * Only `navigation` is taken from the route; the property comes from `usePropertyCode`, so no
 * route parameter picks it.
 */
type Props = NativeStackScreenProps<EmployeeStackParamList, 'StandbyCheckIn'>;

const SUCCESS_SOUND = bundledSound('assets/sounds/success_beep.mp3');
const FAILURE_SOUND = bundledSound('assets/sounds/scan_failure_beep.mp3');
const PALE_YELLOW = '#FFE58A';
const DARK_RED = '#A50008';

/** Staff check a member's standby place in by code or account number, or put a walk-up guest on standby. */
export function StandbyCheckIn({ navigation }: Props): React.JSX.Element {
  const code = usePropertyCode();
  // While the keyboard is up the camera and its heading are taken out of the page, which leaves
  // the room to the fields, and the account heading drops its leading OR. The camera is mounted
  // anew once the keyboard goes.
  const keyboardShown = useKeyboardShown();
  // Both sounds are requested with the stand rather than when an answer comes. The tests read
  // their play counts in this order, success before failure.
  const success = useLoadedSound(SUCCESS_SOUND, 'success_beep.mp3');
  const failure = useLoadedSound(FAILURE_SOUND, 'scan_failure_beep.mp3');
  // The hook calls back once for an outcome that has a sound. It keeps the newest callback in a
  // ref, so this inline function may change on each render and still plays the currently loaded
  // sounds. `void` leaves the playing unawaited: the result appears whether or not the beep has
  // finished.
  const stand = useStandbyStand(code, (which) => {
    if (which === 'success') void playSound(success, 'success_beep.mp3');
    else void playSound(failure, 'scan_failure_beep.mp3');
  });
  // `walkUp` is handed to both the phone field and the overlay, so a number typed at the stand is
  // already there when the overlay opens. The field formats it on display: 3125550199 shows as
  // (312) 555-0199, and edits come back through `stand.typePhone`.
  const { sessions, outcome, walkUp } = stand;
  // True while the sessions load, a check-in is in flight or a session is being prepared. The
  // entry area needs this to be false and no outcome, so the camera and fields unmount during a
  // request; the account number survives because the hook holds it. The scan hint tests only
  // `panelLoading`, so it stays up during preparation. The countdown also needs an end time: with
  // `preparationUntil` null the panel shows just its text and spinner. Preparation does not clear
  // an outcome, so a result and the loading panel can show together.
  const waiting = stand.panelLoading || sessions.preparing;

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Pressable accessible={false} onPress={dismissKeyboard} style={styles.inner} testID="standby-stand">
        <Text style={styles.bar}>WAIT FOR SPOT IN STANDBY</Text>
        {!outcome && !stand.panelLoading ? (
          <Text style={staffStyles.line}>Scan or Enter the standby account number</Text>
        ) : null}
        {waiting ? (
          <Pressable accessible={false} style={styles.panel} testID="standby-loading">
            <Text style={styles.panelText}>SESSSION IS BEING PREPARED</Text>
            <LoadingSpinner size="large" style={styles.spinner} />
            {sessions.preparing && sessions.preparationUntil !== null ? (
              <PreparationLine untilMs={sessions.preparationUntil} onDone={stand.endPreparation} />
            ) : null}
          </Pressable>
        ) : null}
        {outcome?.view === 'error' ? (
          <Pressable accessible={false} style={styles.result} testID="standby-result-error">
            <Text style={styles.errorText}>{outcome.errorText}</Text>
            <ResultCircle success={false} colour={FRAME_COLOURS.reservationError} />
          </Pressable>
        ) : null}
        {!outcome && !waiting ? (
          <>
            {keyboardShown ? null : (
              <>
                <Text style={staffStyles.heading}>SCAN QR CODE</Text>
                <StaffCamera
                  testID="standby-camera"
                  facing="back"
                  size={verticalScale(125)}
                  paused={stand.busy}
                  framed={!stand.busy}
                  noCameraText="NO CAMERA: ENTER THE CMP NUMBER"
                  onScanned={stand.onScanned}
                  style={styles.camera}
                />
              </>
            )}
            <Text style={staffStyles.heading}>
              {keyboardShown ? 'ENTER CMP NUMBER' : 'OR ENTER CMP NUMBER'}
            </Text>
            <TextInput
              testID="standby-account"
              accessibilityLabel="CMP number"
              style={[staffStyles.field, styles.field]}
              value={stand.accountNumber}
              onChangeText={stand.typeAccount}
              onSubmitEditing={stand.submitAccount}
              placeholder="CMP NUMBER"
              placeholderTextColor="#666"
              keyboardType="numeric"
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="done"
              maxLength={ACCOUNT_TEXT_LENGTH}
            />
            <Text style={staffStyles.heading}>OR ENTER PHONE NUMBER</Text>
            <TextInput
              testID="standby-phone"
              accessibilityLabel="Phone number"
              style={[staffStyles.field, styles.field]}
              value={formatPhone(walkUp.phone)}
              onChangeText={stand.typePhone}
              onSubmitEditing={walkUp.show}
              placeholder="PHONE NUMBER"
              placeholderTextColor="#666"
              keyboardType="numeric"
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="done"
              // One past the formatted number, so that an eleventh digit reads as not valid.
              maxLength={PHONE_TEXT_LENGTH + 1}
            />
            <PressScaleButton
              btnPressed={stand.enter}
              style={[staffStyles.bigButton, { backgroundColor: KIOSK_GREEN }]}
              testID="standby-enter"
            >
              <Text style={staffStyles.bigButtonText} accessibilityRole="button">
                ENTER
              </Text>
            </PressScaleButton>
          </>
        ) : null}
        {outcome?.view === 'success' ? (
          <Pressable accessible={false} style={styles.result} testID="standby-result-success">
            <Text style={styles.successTitle}>You have checked in the following customer for standby:</Text>
            <Text style={styles.successLine}>{standbySuccessLine(outcome)}</Text>
            <ResultCircle success colour={FRAME_COLOURS.success} />
          </Pressable>
        ) : null}
        {outcome ? (
          <PressScaleButton
            btnPressed={stand.another}
            style={[staffStyles.bigButton, { backgroundColor: PALE_YELLOW }]}
            testID="standby-another"
          >
            <Text style={[staffStyles.bigButtonText, styles.darkText]} accessibilityRole="button">
              CHECK IN ANOTHER CUSTOMER
            </Text>
          </PressScaleButton>
        ) : null}
        <PressScaleButton
          btnPressed={() => navigation.navigate('LandingPage')}
          style={[staffStyles.bigButton, { backgroundColor: STAFF_RED }]}
          testID="standby-return"
        >
          <Text style={staffStyles.bigButtonText} accessibilityRole="button">
            {'< RETURN TO MAIN MENU'}
          </Text>
        </PressScaleButton>
      </Pressable>
      <WalkUpStandbyOverlay walkUp={walkUp} day={stand.walkUpDay} onClosed={() => undefined} />
    </ScrollView>
  );
}

/**
 * Sizes are computed once, as the module loads. `flexGrow` on the content and inner box stretches
 * the page to the full height, so a tap on the blank part below the buttons still dismisses the
 * keyboard.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  inner: { flexGrow: 1, alignItems: 'center', paddingBottom: scale(20) },
  bar: {
    alignSelf: 'stretch',
    backgroundColor: DARK_RED,
    color: 'white',
    fontFamily: getBoldFont(),
    fontSize: scale(18),
    textAlign: 'center',
    paddingVertical: scale(10),
  },
  panel: { alignItems: 'center', paddingVertical: scale(16) },
  panelText: { fontFamily: getBoldFont(), fontSize: scale(18), color: '#222', textAlign: 'center' },
  spinner: { marginVertical: scale(12) },
  result: { alignItems: 'center', paddingVertical: scale(10), paddingHorizontal: scale(10) },
  errorText: { fontFamily: getBoldFont(), fontSize: scale(18), color: '#D0000F', textAlign: 'center' },
  successTitle: { fontFamily: getBoldFont(), fontSize: scale(15), color: DARK_RED, textAlign: 'center' },
  successLine: {
    fontFamily: getBoldFont(),
    fontSize: scale(18),
    color: KIOSK_GREEN,
    textAlign: 'center',
    marginTop: scale(8),
  },
  camera: { marginVertical: scale(6) },
  field: { marginTop: scale(6) },
  darkText: { color: '#111' },
});

/**
 * Lazy loading takes a screen from its module's default export, so the component has one beside
 * its named export.
 */
export default StandbyCheckIn;
