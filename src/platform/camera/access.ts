/*
 * Translates expo-camera's permission answer into the app's own access state, with granted taking
 * precedence over the status.
 */
import type { PermissionResponse } from 'expo-camera';

import type { CameraAccessState } from './types';

/** The platform's permission answer as the app's camera access. */
export function accessOf(permission: PermissionResponse): CameraAccessState {
  if (permission.granted) return { access: 'granted', canAskAgain: permission.canAskAgain };
  if (permission.status === 'denied') return { access: 'denied', canAskAgain: permission.canAskAgain };
  // Reached for a status that is neither granted nor denied, where asking is reported as possible
  // whatever the platform's own flag says.
  return { access: 'undetermined', canAskAgain: true };
}

export const NO_CAMERA: CameraAccessState = { access: 'unavailable', canAskAgain: false };
