/** What the lock scanning panel shows before (or instead of) a scan. */
export const PreconditionsCheck = 'PreconditionsCheck';
export const GiveLocationPermissions = 'GiveLocationPermissions';
export const EnableLocationServices = 'EnableLocationServices';
export const EnableBluetooth = 'EnableBluetooth';
export const BluetoothNotSupported = 'BluetoothNotSupported';
export const Scanning = 'Scanning';

export type PreconditionViewName =
  | typeof PreconditionsCheck
  | typeof GiveLocationPermissions
  | typeof EnableLocationServices
  | typeof EnableBluetooth
  | typeof BluetoothNotSupported
  | typeof Scanning;

export const LockScanningStateEnum = {
  IDLE: 0,
  SCANNING: 1,
  SUCCESS: 2,
  ERROR: 3,
  TIMEOUT: 4,
  STOPPED: 5,
} as const;

export type LockScanningState = (typeof LockScanningStateEnum)[keyof typeof LockScanningStateEnum];

/** Seconds one scan may run. */
export const scanningTimeout = 30;
/** Milliseconds a scan's success or error shows before the screen goes back. */
export const screenTimeout = 3000;
