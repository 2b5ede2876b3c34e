import { CameraView } from 'expo-camera';
import React, { useMemo } from 'react';

import { createRepeatGuard } from './repeatGuard';
import { SCANNED_CODE_TYPES, type CodeScannerViewProps } from './types';

const SETTINGS = { barcodeTypes: [...SCANNED_CODE_TYPES] };

/** The back camera's picture, reading every kind of code the app knows. */
export function CodeScannerView({
  onScanned,
  paused,
  style,
  testID,
}: CodeScannerViewProps): React.JSX.Element {
  const fresh = useMemo(() => createRepeatGuard(), []);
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
