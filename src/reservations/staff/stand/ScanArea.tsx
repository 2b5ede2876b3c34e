/*
 * Draws the waiting state of the stand, where a guest either holds a code to the camera or types a
 * phone number. It keeps no state: typed text goes up through onTyped and comes back as typed, and
 * both ways of entry end in callbacks of the parent. The text therefore survives when this area is
 * unmounted for a spinner or a result.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { getBoldFont, getSemiBoldFont, scale } from '../../../ui';
import { PressScaleButton } from '../../../ui/widgets/PressScaleButton';
import { PropertyClock } from '../clock/PropertyClock';
import { displayPhone, PHONE_TEXT_LENGTH } from '../forms';
import { staffStyles } from '../staffStyles';

import { StaffCamera } from './StaffCamera';

export interface ScanAreaProps {
  propertyCode: string;
  /**
   * Pauses the camera and takes its scan frame away while true.
   */
  busy: boolean;
  /**
   * While true the heading and camera are unmounted, so no code can be read during typing.
   */
  keyboardShown: boolean;
  /**
   * Held text before formatting; the field shows it through displayPhone, so 3125550104 appears as
   * (312) 555-0104.
   */
  typed: string;
  onTyped: (text: string) => void;
  /**
   * Called by both ENTER and the keyboard's done key. It carries no text, because the parent
   * already holds it.
   */
  onSubmitTyped: () => void;
  /**
   * Receives the code's text alone; telling a phone number from an account number is left to the
   * parent.
   */
  onScanned: (code: string) => void;
}

/** The stand's scan cycle: the property's time, the front camera and the phone number entry. */
export function ScanArea(props: ScanAreaProps): React.JSX.Element {
  const { propertyCode, busy, keyboardShown, typed, onTyped, onSubmitTyped, onScanned } = props;
  return (
    <View style={styles.area} testID="stand-scan-area">
      <Text style={styles.label}>CURRENT TIME</Text>
      <PropertyClock socialDistancingSelectedProperty={propertyCode} />
      {keyboardShown ? null : (
        <>
          <Text style={styles.heading}>SCAN ENTRY CODE BELOW</Text>
          <StaffCamera
            testID="stand-camera"
            facing="front"
            size={scale(150)}
            paused={busy}
            framed={!busy}
            noCameraText="NO CAMERA: ENTER THE PHONE NUMBER"
            onScanned={onScanned}
            style={styles.camera}
          />
        </>
      )}
      <Text style={styles.label}>RESERVATION PHONE NUMBER</Text>
      <TextInput
        testID="stand-phone"
        accessibilityLabel="Reservation phone number"
        style={staffStyles.field}
        value={displayPhone(typed)}
        onChangeText={onTyped}
        placeholder="(XXX) XXX-XXXX"
        placeholderTextColor="#666"
        keyboardType="numeric"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        maxLength={PHONE_TEXT_LENGTH}
        onSubmitEditing={onSubmitTyped}
      />
      <PressScaleButton btnPressed={onSubmitTyped} style={styles.enter} testID="stand-enter">
        <Text style={styles.enterText} accessibilityRole="button">
          ENTER
        </Text>
      </PressScaleButton>
    </View>
  );
}

/**
 * The phone field's look comes from staffStyles; these styles cover the rest of the area.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingVertical: scale(6) },
  label: { fontFamily: getSemiBoldFont(), fontSize: scale(14), color: '#222', marginTop: scale(6) },
  heading: { fontFamily: getBoldFont(), fontSize: scale(16), color: '#222', marginTop: scale(8) },
  camera: { marginVertical: scale(6) },
  enter: { marginTop: scale(8), backgroundColor: '#00875A', borderRadius: 8 },
  enterText: {
    color: 'white',
    fontFamily: getBoldFont(),
    fontSize: 18,
    paddingHorizontal: 28,
    paddingVertical: 10,
  },
});
