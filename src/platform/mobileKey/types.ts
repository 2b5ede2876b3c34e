import type { DeviceStatusSource } from '../deviceStatus';

/** A hotel reservation as the phone's key layer holds it. */
export interface SdkReservation {
  /** The key layer's own id: the argument of every per-reservation operation. */
  id: string;
  /** The booking's confirmation number, matched against the member's bookings. */
  confirmationNumber: string;
  room: string | null;
  state: string;
  /** Added by the app: the room changed, so the next key check synchronises the key status first. */
  isKeyStatusSyncRequired?: boolean;
}

/** What the key service bills for a stay; the key layer hands it over as it comes. */
export type SdkFolio = Record<string, unknown>;

/** One packed lock-type record for `initSdk`. */
export interface LockTypeParameters {
  lockServiceCode: string;
  appDescription: string;
  lockTypes: readonly number[];
}

/** A failure as the key layer reports it; it goes unchanged into an action's `error`. */
export type SdkError = unknown;

export type LockScanCallback = (result: string) => void;
export type CheckInOutCallback = (status: string) => void;

/** The mobile-key operations the app uses. */
export interface MobileKeySdk {
  registerLogListener(listener: (message: unknown) => void): void;
  initSdk(
    appId: string,
    environment: string,
    lockTypes: readonly LockTypeParameters[],
    enableDebugLog: boolean,
    enableTestLocks: boolean,
  ): Promise<void>;
  setApiToken(token: string): void;
  registerForceTokenUpdateListener(callback: () => void): void;
  tryToImportReservation(confirmationNumber: string, lastName: string): Promise<void>;
  getActiveReservationsList(): Promise<SdkReservation[]>;
  getReservationById(reservationId: string): Promise<SdkReservation>;
  synchronizeKeyStatus(reservationId: string): Promise<void>;
  hasDigitalKey(reservationId: string): Promise<boolean>;
  createDigitalKey(reservationId: string): Promise<void>;
  stopLockScanning(): Promise<void>;
  /** The folio, or null when the key service has none for the stay. */
  getFolio(reservationId: string): Promise<SdkFolio | null>;
  startLockScanning(reservationId: string, callback: LockScanCallback): void;
  requestMobileCheckIn(reservationId: string, callback: CheckInOutCallback): void;
  requestMobileCheckOut(reservationId: string, callback: CheckInOutCallback): void;
  destroySdk(): void;
}

/** The phone's radio and location questions, answered by the same layer that reports their changes. */
export interface MobileKeyDevice {
  isLocationServicesEnabled(): Promise<boolean>;
  isBluetoothEnabled(): Promise<boolean>;
  hasCoarseLocationPermission(): Promise<boolean>;
  requestCoarseLocationPermission(): Promise<boolean>;
  /** Bluetooth and location changes, for the device status relay. */
  statusSource: DeviceStatusSource;
}

/** The names of the operations, as the call record and the scripts name them. */
export type MobileKeyOperation =
  | Exclude<keyof MobileKeySdk, 'registerLogListener' | 'registerForceTokenUpdateListener'>
  | keyof Omit<MobileKeyDevice, 'statusSource'>;

export interface MobileKeyCall {
  operation: MobileKeyOperation;
  args: unknown[];
}
