/*
 * Turns the device's camera permission into one of four views: a spinner, a note that there is no
 * camera, a note that access is denied, or the live scanner. The permission is read once on mount
 * and kept in state, and asking replaces that state with the new answer. Scanned codes go straight
 * to the parent, which also decides when scanning pauses.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  CodeScannerView,
  getCameraAccess,
  requestCameraAccess,
  type CameraAccessState,
  type ScannedCode,
} from '../../platform/camera';
import { getSemiBoldFont, GetLilitaFontName, scale } from '../../ui';
import { LoadingSpinner, PressScaleButton } from '../../ui/widgets';

import type { ScannerTexts } from './texts';

export interface CameraPanelProps {
  texts: ScannerTexts;
  paused: boolean;
  onScanned: (code: ScannedCode) => void;
}

/**
 * The camera's picture while the screen is in front, once the member allows it; asks once by itself. Without
 * a camera, or without leave to use it, it says so and points to the typed code.
 */
export function CameraPanel({ texts, paused, onScanned }: CameraPanelProps): React.JSX.Element {
  const focused = useIsFocused();
  // Null means that the first permission reading has not come back yet; it shows the same spinner
  // as 'undetermined'.
  const [state, setState] = useState<CameraAccessState | null>(null);

  // Both permission calls can settle after the panel has gone, for example when a result takes its
  // place, so each checks this before setting state.
  const mounted = useRef(false);

  const ask = useCallback(() => {
    void requestCameraAccess().then((answer) => mounted.current && setState(answer));
  }, []);

  useEffect(() => {
    // Set here and not just at creation, because the cleanup clears it and the effect may run
    // again.
    mounted.current = true;
    void getCameraAccess().then((found) => {
      if (!mounted.current) return;
      setState(found);
      // State stays 'undetermined' while the system's question is open, so the spinner remains
      // until ask stores the answer.
      if (found.access === 'undetermined') ask();
    });
    return () => {
      mounted.current = false;
    };
  }, [ask]);

  if (state === null || state.access === 'undetermined') {
    return (
      <View style={styles.box} testID="camera-starting">
        <LoadingSpinner size="large" style={styles.spinner} />
        <Text style={styles.note}>{texts.cameraStarting}</Text>
      </View>
    );
  }
  if (state.access === 'unavailable') {
    return (
      <View style={styles.box}>
        <Text style={styles.note}>{texts.noCamera}</Text>
      </View>
    );
  }
  // The button appears only while the system would still show its question; otherwise the note
  // stands alone.
  if (state.access === 'denied') {
    return (
      <View style={styles.box}>
        <Text style={styles.note}>{texts.cameraDenied}</Text>
        {state.canAskAgain && (
          <PressScaleButton
            btnPressed={ask}
            pressInSupported={false}
            style={styles.button}
            testID="camera-allow"
          >
            <Text style={styles.buttonLabel}>{texts.allowCamera}</Text>
          </PressScaleButton>
        )}
      </View>
    );
  }
  // Losing focus unmounts the scanner view, while the box keeps its height so the layout below
  // does not move.
  return (
    <View style={styles.box}>
      {focused && <CodeScannerView style={styles.camera} paused={paused} onScanned={onScanned} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: scale(260),
    borderRadius: scale(16),
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(12),
  },
  camera: StyleSheet.absoluteFill,
  spinner: { flexGrow: 0, marginBottom: scale(10) },
  note: { color: 'white', fontFamily: getSemiBoldFont(), fontSize: scale(14), textAlign: 'center' },
  button: {
    marginTop: scale(14),
    backgroundColor: '#1cb874',
    borderRadius: scale(22),
    paddingHorizontal: scale(22),
    paddingVertical: scale(10),
  },
  buttonLabel: { color: 'white', fontFamily: GetLilitaFontName(), fontSize: scale(18) },
});
