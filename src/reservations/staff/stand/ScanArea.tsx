import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import {
  CodeScannerView,
  getCameraAccess,
  requestCameraAccess,
  type CameraAccessState,
  type ScanFrameOverlaySettings,
} from '../../../platform/camera';
import { getBoldFont, getSemiBoldFont, scale } from '../../../ui';
import { PressScaleButton } from '../../../ui/widgets/PressScaleButton';
import { PropertyClock } from '../clock/PropertyClock';
import { displayPhone, PHONE_TEXT_LENGTH } from '../forms';

export const STAND_OVERLAY: ScanFrameOverlaySettings = {
  outsideColor: 'rgb(0, 0, 0)',
  edgeColor: '#FFBC30',
  widthRatio: 0.7,
  heightRatio: 0.8,
  scanLineMs: 1000,
};

export interface ScanAreaProps {
  propertyCode: string;
  busy: boolean;
  keyboardShown: boolean;
  typed: string;
  onTyped: (text: string) => void;
  onSubmitTyped: () => void;
  onScanned: (code: string) => void;
}

function useCameraAccess(): CameraAccessState | null {
  const [state, setState] = useState<CameraAccessState | null>(null);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    void getCameraAccess().then((found) => {
      if (!alive.current) return;
      if (found.access !== 'undetermined') setState(found);
      else void requestCameraAccess().then((asked) => alive.current && setState(asked));
    });
    return () => {
      alive.current = false;
    };
  }, []);
  return state;
}

/** The stand's scan cycle: the property's time, the front camera and the phone number entry. */
export function ScanArea(props: ScanAreaProps): React.JSX.Element {
  const { propertyCode, busy, keyboardShown, typed, onTyped, onSubmitTyped, onScanned } = props;
  const access = useCameraAccess();
  return (
    <View style={styles.area} testID="stand-scan-area">
      <Text style={styles.label}>CURRENT TIME</Text>
      <PropertyClock socialDistancingSelectedProperty={propertyCode} />
      {keyboardShown ? null : (
        <>
          <Text style={styles.heading}>SCAN ENTRY CODE BELOW</Text>
          {access?.access === 'granted' ? (
            <CodeScannerView
              testID="stand-camera"
              facing="front"
              flash
              paused={busy}
              overlay={busy ? null : STAND_OVERLAY}
              onScanned={(code) => onScanned(code.data)}
              style={styles.camera}
            />
          ) : (
            <View style={[styles.camera, styles.noCamera]} testID="stand-no-camera">
              <Text style={styles.noCameraText}>
                {access === null ? 'STARTING CAMERA' : 'NO CAMERA: ENTER THE PHONE NUMBER'}
              </Text>
            </View>
          )}
        </>
      )}
      <Text style={styles.label}>RESERVATION PHONE NUMBER</Text>
      <TextInput
        testID="stand-phone"
        accessibilityLabel="Reservation phone number"
        style={styles.field}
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

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingVertical: scale(6) },
  label: { fontFamily: getSemiBoldFont(), fontSize: scale(14), color: '#222', marginTop: scale(6) },
  heading: { fontFamily: getBoldFont(), fontSize: scale(16), color: '#222', marginTop: scale(8) },
  camera: { width: scale(150), height: scale(150), marginVertical: scale(6) },
  noCamera: { backgroundColor: '#333', alignItems: 'center', justifyContent: 'center', padding: 6 },
  noCameraText: { color: 'white', fontSize: 12, textAlign: 'center' },
  field: {
    minWidth: scale(200),
    minHeight: 44,
    borderWidth: 1,
    borderColor: '#888',
    borderRadius: 6,
    paddingHorizontal: 10,
    fontSize: 18,
    textAlign: 'center',
    color: '#111',
  },
  enter: { marginTop: scale(8), backgroundColor: '#00875A', borderRadius: 8 },
  enterText: {
    color: 'white',
    fontFamily: getBoldFont(),
    fontSize: 18,
    paddingHorizontal: 28,
    paddingVertical: 10,
  },
});
