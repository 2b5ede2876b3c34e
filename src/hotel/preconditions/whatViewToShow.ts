import { mobileKeyDevice } from '../../platform/mobileKey';
import { locationPermission } from '../../platform/location';

import {
  BluetoothNotSupported,
  EnableBluetooth,
  EnableLocationServices,
  GiveLocationPermissions,
  Scanning,
  type PreconditionViewName,
} from './viewNames';

/** The platform's answers the check asks for, one after the other. */
export interface PreconditionQuestions {
  hasCoarseLocationPermission(): Promise<boolean>;
  isLocationServicesEnabled(): Promise<boolean>;
  isBluetoothEnabled(): Promise<boolean>;
}

export const platformQuestions: PreconditionQuestions = {
  hasCoarseLocationPermission: () => locationPermission.hasCoarseLocationPermission(),
  isLocationServicesEnabled: () => mobileKeyDevice.isLocationServicesEnabled(),
  isBluetoothEnabled: () => mobileKeyDevice.isBluetoothEnabled(),
};

/**
 * Views a short check may keep: each names an outcome that only a status event or a full check changes. Any
 * other view (an empty panel, the permission prompt) is no outcome to keep, so the check then runs in full.
 */
const KEPT_VIEWS: readonly string[] = [
  EnableLocationServices,
  EnableBluetooth,
  BluetoothNotSupported,
  Scanning,
];

/** The view the lock scanning panel shows; fails when a platform question fails. */
export async function whatViewToShow(
  shouldCheckAll: boolean,
  currentView?: PreconditionViewName,
  questions: PreconditionQuestions = platformQuestions,
): Promise<PreconditionViewName> {
  if (!(await questions.hasCoarseLocationPermission())) return GiveLocationPermissions;
  if (!shouldCheckAll && currentView !== undefined && KEPT_VIEWS.includes(currentView)) return currentView;
  if (!(await questions.isLocationServicesEnabled())) return EnableLocationServices;
  if (!(await questions.isBluetoothEnabled())) return EnableBluetooth;
  return Scanning;
}
