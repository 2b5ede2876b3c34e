/*
 * Shows the browser's camera preview after the barcode decoder has been configured, and an empty
 * view before that. Once it is ready, each result goes through the repeat guard to `onScanned`,
 * with the optional scan frame drawn over the picture.
 */
import { CameraView } from 'expo-camera';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '../../core/logger';

import { configureBarcodeWasm } from './barcodeWasm.web';
import { createRepeatGuard } from './repeatGuard';
import { ScanFrameOverlay } from './ScanFrameOverlay';
import { SCANNED_CODE_TYPES, type CodeScannerViewProps } from './types';

const SETTINGS = { barcodeTypes: [...SCANNED_CODE_TYPES] };

/**
 * The browser camera's picture, reading codes once the decoder is pointed at the app's own module. Until
 * then (and if that fails) the picture is not shown, so the decoder never fetches a module from elsewhere.
 */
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
  const [ready, setReady] = useState(false);
  // Created before the early return below, since hooks must run in the same order on each render.
  const fresh = useMemo(() => createRepeatGuard(), []);

  useEffect(() => {
    let live = true;
    // A failure is logged and leaves `ready` false, so the view stays empty for as long as it is
    // mounted. Mounting it again makes a new attempt, because a failed configuration is not
    // remembered.
    configureBarcodeWasm()
      .then(() => live && setReady(true))
      .catch((e: unknown) => logger.warn('The barcode decoder could not be set up', e));
    // Stops a configuration that finishes after unmounting from setting state.
    return () => {
      live = false;
    };
  }, []);

  // The placeholder carries the same test id and the caller's style, so it can be found and laid
  // out like the real scanner.
  if (!ready) return <View testID={testID ?? 'code-scanner'} style={style} />;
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
