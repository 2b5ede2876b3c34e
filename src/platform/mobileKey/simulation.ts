import { logger } from '../../core/logger';
import type { DeviceStatusListener, DeviceStatusSource } from '../deviceStatus';

import type {
  CheckInOutCallback,
  LockScanCallback,
  MobileKeyCall,
  MobileKeyDevice,
  MobileKeyOperation,
  MobileKeySdk,
  SdkFolio,
  SdkReservation,
} from './types';

/**
 * One answer of the key world to one operation. An asynchronous operation completes with `value` or fails with
 * `error`; a scan reports `lockResult` (none when absent or null); a check-in or check-out reports `statuses`
 * one after the other. `forceTokenUpdate` makes the layer ask the app for a new token.
 */
export interface KeyAnswer {
  value?: unknown;
  error?: unknown;
  failed?: boolean;
  lockResult?: string | null;
  statuses?: string[];
  forceTokenUpdate?: boolean;
}

/** Where the answers come from: a scripted world in the process, or the key service the app talks to. */
export interface KeyBackend {
  answer(operation: MobileKeyOperation, args: unknown[], token: string | null): Promise<KeyAnswer>;
  /** Device changes (Bluetooth, location) as the world reports them. */
  watchDevice(listener: DeviceStatusListener): () => void;
  /** Drops the backend's pending work and timers. */
  reset(): void;
}

export interface KeySimulation {
  sdk: MobileKeySdk;
  device: MobileKeyDevice;
  /** Every call the app made, in order, with its arguments. */
  calls(): readonly MobileKeyCall[];
  /** Calls still waiting for their answer. */
  pendingCount(): number;
  /** Settles every pending call (as a failure), drops every callback and the backend's timers. */
  reset(): void;
}

export const RESET_ERROR = { message: 'The mobile-key layer was reset' };
/** The call record keeps this many entries; the oldest go first. */
export const CALL_RECORD_LIMIT = 500;

interface Pending {
  reject(error: unknown): void;
}

export function createKeySimulation(backend: KeyBackend): KeySimulation {
  let token: string | null = null;
  let forceTokenUpdate: (() => void) | null = null;
  let generation = 0;
  const record: MobileKeyCall[] = [];
  const pending = new Set<Pending>();

  /** Runs one operation; an answer that arrives after a reset is dropped. */
  function run(operation: MobileKeyOperation, args: unknown[]): Promise<KeyAnswer> {
    record.push({ operation, args });
    if (record.length > CALL_RECORD_LIMIT) record.splice(0, record.length - CALL_RECORD_LIMIT);
    const startedIn = generation;
    return new Promise<KeyAnswer>((resolve, reject) => {
      const entry: Pending = { reject };
      pending.add(entry);
      backend.answer(operation, args, token).then(
        (answer) => {
          if (!pending.delete(entry) || startedIn !== generation) return;
          if (answer.forceTokenUpdate) forceTokenUpdate?.();
          resolve(answer);
        },
        (e: unknown) => {
          if (pending.delete(entry) && startedIn === generation) reject(e);
        },
      );
    });
  }

  async function ask<T>(operation: MobileKeyOperation, args: unknown[]): Promise<T> {
    const answer = await run(operation, args);
    if (answer.failed || answer.error !== undefined) throw answer.error;
    return answer.value as T;
  }

  /** Callback operations: the answer comes back through the callback, never as a thrown failure. */
  function report(operation: MobileKeyOperation, args: unknown[], deliver: (answer: KeyAnswer) => void) {
    run(operation, args).then(deliver, (e: unknown) => {
      if (e !== RESET_ERROR) logger.warn(`Mobile-key ${operation} got no answer`, e);
    });
  }

  const sdk: MobileKeySdk = {
    registerLogListener: () => undefined,
    initSdk: (...args) => ask<void>('initSdk', args),
    setApiToken: (next) => {
      token = next;
      record.push({ operation: 'setApiToken', args: ['(token)'] });
    },
    registerForceTokenUpdateListener: (callback) => {
      forceTokenUpdate = callback;
    },
    tryToImportReservation: (...args) => ask<void>('tryToImportReservation', args),
    getActiveReservationsList: () => ask<SdkReservation[]>('getActiveReservationsList', []),
    getReservationById: (...args) => ask<SdkReservation>('getReservationById', args),
    synchronizeKeyStatus: (...args) => ask<void>('synchronizeKeyStatus', args),
    hasDigitalKey: (...args) => ask<boolean>('hasDigitalKey', args),
    createDigitalKey: (...args) => ask<void>('createDigitalKey', args),
    stopLockScanning: () => ask<void>('stopLockScanning', []),
    getFolio: async (...args) => (await ask<SdkFolio | null | undefined>('getFolio', args)) ?? null,
    startLockScanning: (reservationId: string, callback: LockScanCallback) =>
      report('startLockScanning', [reservationId], ({ lockResult }) => {
        if (lockResult !== undefined && lockResult !== null) callback(lockResult);
      }),
    requestMobileCheckIn: (reservationId: string, callback: CheckInOutCallback) =>
      report('requestMobileCheckIn', [reservationId], ({ statuses }) => statuses?.forEach(callback)),
    requestMobileCheckOut: (reservationId: string, callback: CheckInOutCallback) =>
      report('requestMobileCheckOut', [reservationId], ({ statuses }) => statuses?.forEach(callback)),
    destroySdk: () => {
      run('destroySdk', []).catch((e: unknown) => {
        if (e !== RESET_ERROR) logger.warn('Mobile-key shut-down got no answer', e);
      });
    },
  };

  const statusSource: DeviceStatusSource = { subscribe: (listener) => backend.watchDevice(listener) };

  const device: MobileKeyDevice = {
    isLocationServicesEnabled: () => ask<boolean>('isLocationServicesEnabled', []),
    isBluetoothEnabled: () => ask<boolean>('isBluetoothEnabled', []),
    hasCoarseLocationPermission: () => ask<boolean>('hasCoarseLocationPermission', []),
    requestCoarseLocationPermission: () => ask<boolean>('requestCoarseLocationPermission', []),
    statusSource,
  };

  return {
    sdk,
    device,
    calls: () => record,
    pendingCount: () => pending.size,
    reset() {
      generation += 1;
      for (const entry of [...pending]) entry.reject(RESET_ERROR);
      pending.clear();
      record.length = 0;
      token = null;
      forceTokenUpdate = null;
      backend.reset();
    },
  };
}
