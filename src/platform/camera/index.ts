/*
 * Joins the scanner view with reading and requesting camera permission through expo-camera. Both
 * permission calls go through `ask`, which converts the answer and absorbs failures, so callers
 * get a state instead of a rejection.
 */
import { Camera } from 'expo-camera';

import { logger } from '../../core/logger';

import { accessOf, NO_CAMERA } from './access';
import { CodeScannerView } from './CodeScannerView';

import type { CameraAccessState, CameraLayer } from './types';

export type {
  CameraAccess,
  CameraAccessState,
  CameraLayer,
  CodeScannerViewProps,
  ScannedCode,
  ScanFrameOverlaySettings,
} from './types';

/**
 * Takes a function, not a promise, so an error thrown while starting the call is caught as well.
 */
async function ask(how: () => Promise<Parameters<typeof accessOf>[0]>): Promise<CameraAccessState> {
  try {
    return accessOf(await how());
  } catch (e) {
    logger.warn('The camera permission could not be read', e);
    // A failed call is reported as no camera, with no further asking.
    return NO_CAMERA;
  }
}

export const getCameraAccess = (): Promise<CameraAccessState> =>
  ask(() => Camera.getCameraPermissionsAsync());
export const requestCameraAccess = (): Promise<CameraAccessState> =>
  ask(() => Camera.requestCameraPermissionsAsync());

export const camera: CameraLayer = { CodeScannerView, getCameraAccess, requestCameraAccess };

export { CodeScannerView };
