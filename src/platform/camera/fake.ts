import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { CameraAccessState, CameraLayer, CodeScannerViewProps, ScannedCode } from './types';

export type {
  CameraAccess,
  CameraAccessState,
  CameraLayer,
  CodeScannerViewProps,
  ScannedCode,
  ScanFrameOverlaySettings,
} from './types';

const scanners = new Map<number, CodeScannerViewProps>();
let nextId = 1;
let access: CameraAccessState = { access: 'granted', canAskAgain: true };
let afterRequest: CameraAccessState | null = null;
let requests = 0;

/** A plain view standing for the camera; the test shows it codes. */
export function CodeScannerView(props: CodeScannerViewProps): React.JSX.Element {
  const [id] = useState(() => nextId++);
  scanners.set(id, props);
  useEffect(
    () => () => {
      scanners.delete(id);
    },
    [id],
  );
  return React.createElement(View, { testID: props.testID ?? 'code-scanner', style: props.style });
}

export const getCameraAccess = async (): Promise<CameraAccessState> => access;

export const requestCameraAccess = async (): Promise<CameraAccessState> => {
  requests += 1;
  if (afterRequest) access = afterRequest;
  return access;
};

export const camera: CameraLayer = { CodeScannerView, getCameraAccess, requestCameraAccess };

export const cameraFake = {
  /** Camera access now, and what asking the member will give. */
  setAccess(now: CameraAccessState, onRequest: CameraAccessState | null = null): void {
    access = now;
    afterRequest = onRequest;
  },
  get requests(): number {
    return requests;
  },
  get showing(): boolean {
    return scanners.size > 0;
  },
  /** The camera reads a code; answers whether a scanner took it (none is shown, or it is paused). */
  scan(data: string, type = 'qr'): boolean {
    const props = [...scanners.values()].pop();
    if (!props || props.paused) return false;
    const code: ScannedCode = { type, data };
    props.onScanned(code);
    return true;
  },
  reset(): void {
    scanners.clear();
    access = { access: 'granted', canAskAgain: true };
    afterRequest = null;
    requests = 0;
  },
};
