/*
 * Shows the camera preview and reports the codes it reads. A result passes through the repeat
 * guard before it reaches `onScanned`, and the optional scan frame is drawn on top of the picture.
 */
import { CameraView } from 'expo-camera';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { createRepeatGuard } from './repeatGuard';
import { ScanFrameOverlay } from './ScanFrameOverlay';
import { SCANNED_CODE_TYPES, type CodeScannerViewProps } from './types';

/**
 * Built once, so each render hands the camera the same settings object.
 */
const SETTINGS = { barcodeTypes: [...SCANNED_CODE_TYPES] };

/** The back camera's picture, reading every kind of code the app knows. */
export function CodeScannerView({
  onScanned,
  paused,
  style,
  testID,
  facing = 'back',
  flash = false,
  zoom = 0,
  overlay = null,
}: CodeScannerViewProps): React.JSX.Element {
  // Kept across renders, so a re-render does not start over with a new guard.
  const fresh = useMemo(() => createRepeatGuard(), []);
  // Zoom is held between 0 and 1, so 1.4 becomes 1. While paused no scan callback is attached, and
  // the guard is not consulted either.
  return (
    <View testID={testID ?? 'code-scanner'} style={[styles.box, style]}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing={facing}
        enableTorch={flash}
        zoom={Math.min(1, Math.max(0, zoom))}
        barcodeScannerSettings={SETTINGS}
        onBarcodeScanned={
          paused
            ? undefined
            : (result) => {
                const code = { type: String(result.type), data: result.data };
                if (fresh(code)) onScanned(code);
              }
        }
      />
      {overlay ? <ScanFrameOverlay settings={overlay} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
