// With no location library on board, the permission is the simulated phone's, kept by the key layer's world
// (the key service stand-in in the browser and on phones alike).
import { mobileKeyDevice } from '../mobileKey';

import type { LocationPermissionLayer } from './types';

export type { LocationPermissionLayer } from './types';

export const locationPermission: LocationPermissionLayer = {
  hasCoarseLocationPermission: () => mobileKeyDevice.hasCoarseLocationPermission(),
  requestCoarseLocationPermission: () => mobileKeyDevice.requestCoarseLocationPermission(),
};
