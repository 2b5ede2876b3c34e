import type React from 'react';

export interface QrCodeProps {
  /** Encoded as it stands, nothing added. */
  value: string;
  size: number;
  /** The blank margin around the code. */
  quietZone: number;
  color?: string;
  backgroundColor?: string;
  testID?: string;
}

export type QrCodeView = React.ComponentType<QrCodeProps>;
