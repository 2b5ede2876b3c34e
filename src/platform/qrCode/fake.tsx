import React from 'react';
import { View } from 'react-native';

import type { QrCodeProps } from './types';

export type { QrCodeProps, QrCodeView } from './types';

/** Tests read what the code would encode from its properties. */
export function QrCode(props: QrCodeProps): React.JSX.Element {
  return (
    <View
      testID={props.testID ?? 'qr-code'}
      accessibilityLabel={`QR code ${props.value}`}
      {...{ qrValue: props.value, qrSize: props.size }}
    />
  );
}
