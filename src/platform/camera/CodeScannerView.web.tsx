import { CameraView } from 'expo-camera';
import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { logger } from '../../core/logger';

import { configureBarcodeWasm } from './barcodeWasm.web';
import { createRepeatGuard } from './repeatGuard';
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
}: CodeScannerViewProps): React.JSX.Element {
  const [ready, setReady] = useState(false);
  const fresh = useMemo(() => createRepeatGuard(), []);

  useEffect(() => {
    let live = true;
    configureBarcodeWasm()
      .then(() => live && setReady(true))
      .catch((e: unknown) => logger.warn('The barcode decoder could not be set up', e));
    return () => {
      live = false;
    };
  }, []);

  if (!ready) return <View testID={testID ?? 'code-scanner'} style={style} />;
  return (
    <CameraView
      testID={testID ?? 'code-scanner'}
      style={style}
      facing="back"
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
  );
}
