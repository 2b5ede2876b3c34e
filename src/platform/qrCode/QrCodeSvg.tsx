import React from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { QrCodeProps } from './types';

/** A QR code drawn as vector graphics (medium error correction: the phone's screen is read up close). */
export function QrCode({
  value,
  size,
  quietZone,
  color,
  backgroundColor,
  testID,
}: QrCodeProps): React.JSX.Element {
  return (
    <View testID={testID} accessibilityLabel={testID ? `QR code ${value}` : undefined}>
      <QRCode
        value={value}
        size={size}
        quietZone={quietZone}
        ecl="M"
        color={color ?? 'black'}
        backgroundColor={backgroundColor ?? 'white'}
      />
    </View>
  );
}
