/*
 * Joins the browser scanner view with camera permission. Both permission calls first check that a
 * video input exists and only then go to expo-camera, so without a camera the browser is not asked
 * for permission.
 */
import { Camera } from 'expo-camera';

import { logger } from '../../core/logger';

import { accessOf, NO_CAMERA } from './access';
import { CodeScannerView } from './CodeScannerView.web';

import type { CameraAccessState, CameraLayer } from './types';

export type {
  CameraAccess,
  CameraAccessState,
  CameraLayer,
  CodeScannerViewProps,
  ScannedCode,
  ScanFrameOverlaySettings,
} from './types';

// A browser without a camera (or without the camera interface, as on plain-http pages) gets the typed code.
async function hasCamera(): Promise<boolean> {
  // The `typeof` test keeps this from throwing where no `navigator` global exists.
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (!media?.getUserMedia || !media.enumerateDevices) return false;
  try {
    return (await media.enumerateDevices()).some((device) => device.kind === 'videoinput');
  } catch {
    // A device list that cannot be read counts as having no camera.
    return false;
  }
}

async function ask(
  how: () => ReturnType<typeof Camera.getCameraPermissionsAsync>,
): Promise<CameraAccessState> {
  // Checked on each call, so a camera plugged in later is noticed the next time access is read or
  // requested.
  if (!(await hasCamera())) return NO_CAMERA;
  try {
    return accessOf(await how());
  } catch (e) {
    logger.warn('The camera permission could not be read', e);
    // A camera was found by this point, so a failed permission call leaves the question open and
    // the member can still be asked.
    return { access: 'undetermined', canAskAgain: true };
  }
}

export const getCameraAccess = (): Promise<CameraAccessState> =>
  ask(() => Camera.getCameraPermissionsAsync());
export const requestCameraAccess = (): Promise<CameraAccessState> =>
  ask(() => Camera.requestCameraPermissionsAsync());

export const camera: CameraLayer = { CodeScannerView, getCameraAccess, requestCameraAccess };

export { CodeScannerView };
