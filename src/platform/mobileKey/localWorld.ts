import type { DeviceStatusListener } from '../deviceStatus';

import {
  CheckInOutInProgress,
  CheckInOutSuccess,
  LockScanningResultFail,
  LockScanningResultSuccess,
  ReservationStateCheckedIn,
  ReservationStateCheckedOut,
} from './constants';
import type { KeyAnswer, KeyBackend } from './simulation';
import type { MobileKeyOperation, SdkFolio, SdkReservation } from './types';

/** What one call of an operation does instead of the world's own answer. */
export type KeyStep =
  | { answer: unknown }
  | { fail: unknown }
  /** Waits until `release` lets it go, then answers as the world would (or as the release says). */
  | { hold: true }
  | { lockResult: string | null }
  | { statuses: string[] }
  | { forceTokenUpdate: true };

/** A booking the key service knows: imported with its confirmation number and the guest's last name. */
export interface KnownBooking {
  confirmationNumber: string;
  lastName: string;
  reservation: SdkReservation;
  folio?: SdkFolio;
}

export interface LocalKeyWorldState {
  initialised: boolean;
  known: KnownBooking[];
  /** The reservations imported to this phone, in order. */
  phone: SdkReservation[];
  /** Ids of the reservations whose key the phone holds. */
  keys: Set<string>;
  bluetooth: boolean;
  location: boolean;
  permission: boolean;
  /** Answer of a permission request. */
  permissionGrant: boolean;
}

interface Held {
  operation: MobileKeyOperation;
  release(answer?: KeyAnswer): void;
}

function freshState(): LocalKeyWorldState {
  return {
    initialised: false,
    known: [],
    phone: [],
    keys: new Set(),
    bluetooth: true,
    location: true,
    permission: true,
    permissionGrant: true,
  };
}

/**
 * The key world inside the process, which tests steer: a small model of the key service and the phone, and a
 * script per operation that overrides the model call by call.
 */
export function createLocalKeyWorld() {
  let state = freshState();
  const scripts = new Map<MobileKeyOperation, KeyStep[]>();
  const held: Held[] = [];
  const watchers = new Set<DeviceStatusListener>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let delayMs = 0;

  const fail = (message: string): KeyAnswer => ({ failed: true, error: { message } });
  const byId = (id: unknown) => state.phone.find((r) => r.id === id);

  /** The model's own answer. */
  function model(operation: MobileKeyOperation, args: unknown[], token: string | null): KeyAnswer {
    const [first, second] = args;
    switch (operation) {
      case 'initSdk':
        state.initialised = true;
        return {};
      case 'destroySdk':
        state = { ...state, initialised: false, phone: [], keys: new Set() };
        return {};
      case 'tryToImportReservation': {
        if (!state.initialised) return fail('The key layer is not initialised');
        if (!token) return fail('No key-service token');
        const booking = state.known.find(
          (b) =>
            b.confirmationNumber === first && b.lastName.toLowerCase() === String(second ?? '').toLowerCase(),
        );
        if (!booking) return fail(`No reservation ${String(first)} for that guest`);
        if (!byId(booking.reservation.id)) state.phone.push({ ...booking.reservation });
        return {};
      }
      case 'getActiveReservationsList':
        if (!state.initialised) return fail('The key layer is not initialised');
        return { value: state.phone.map((r) => ({ ...r })) };
      case 'getReservationById': {
        const found = byId(first);
        return found ? { value: { ...found } } : fail(`No reservation ${String(first)}`);
      }
      case 'synchronizeKeyStatus':
        return byId(first) ? {} : fail(`No reservation ${String(first)}`);
      case 'hasDigitalKey':
        return byId(first)
          ? { value: state.keys.has(String(first)) }
          : fail(`No reservation ${String(first)}`);
      case 'createDigitalKey':
        if (!byId(first)) return fail(`No reservation ${String(first)}`);
        state.keys.add(String(first));
        return {};
      case 'stopLockScanning':
        return {};
      case 'getFolio':
        return { value: state.known.find((b) => b.reservation.id === first)?.folio ?? null };
      case 'startLockScanning':
        return {
          lockResult: state.keys.has(String(first)) ? LockScanningResultSuccess : LockScanningResultFail,
        };
      case 'requestMobileCheckIn':
      case 'requestMobileCheckOut': {
        const found = byId(first);
        if (found)
          found.state =
            operation === 'requestMobileCheckIn' ? ReservationStateCheckedIn : ReservationStateCheckedOut;
        return { statuses: [CheckInOutInProgress, CheckInOutSuccess] };
      }
      case 'isLocationServicesEnabled':
        return { value: state.location };
      case 'isBluetoothEnabled':
        return { value: state.bluetooth };
      case 'hasCoarseLocationPermission':
        return { value: state.permission };
      case 'requestCoarseLocationPermission':
        state.permission = state.permission || state.permissionGrant;
        return { value: state.permission };
      default:
        return {};
    }
  }

  function stepAnswer(step: KeyStep, operation: MobileKeyOperation, args: unknown[], token: string | null) {
    if ('answer' in step) return { value: step.answer };
    if ('fail' in step) return { failed: true, error: step.fail };
    if ('lockResult' in step) return { lockResult: step.lockResult };
    if ('statuses' in step) return { statuses: step.statuses };
    return { ...model(operation, args, token), forceTokenUpdate: true };
  }

  function later<T>(value: T): Promise<T> {
    if (delayMs <= 0) return Promise.resolve(value);
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve(value);
      }, delayMs);
      timers.add(timer);
    });
  }

  const backend: KeyBackend = {
    answer(operation, args, token) {
      const step = scripts.get(operation)?.shift();
      if (step && 'hold' in step) {
        return new Promise<KeyAnswer>((resolve) => {
          held.push({
            operation,
            release: (answer) => resolve(answer ?? model(operation, args, token)),
          });
        });
      }
      return later(step ? stepAnswer(step, operation, args, token) : model(operation, args, token));
    },
    watchDevice(listener) {
      watchers.add(listener);
      return () => watchers.delete(listener);
    },
    reset() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      held.length = 0;
      scripts.clear();
      state = freshState();
      delayMs = 0;
    },
  };

  return {
    backend,
    get state(): LocalKeyWorldState {
      return state;
    },
    /** Steps for the next calls of `operation`, one per call, before the model answers again. */
    script(operation: MobileKeyOperation, ...steps: KeyStep[]) {
      scripts.set(operation, [...(scripts.get(operation) ?? []), ...steps]);
    },
    /** Lets the oldest held call of `operation` (of any, without one) answer. */
    release(operation?: MobileKeyOperation, answer?: KeyAnswer): boolean {
      const index = held.findIndex((h) => !operation || h.operation === operation);
      if (index < 0) return false;
      const [entry] = held.splice(index, 1);
      entry?.release(answer);
      return true;
    },
    heldCount: () => held.length,
    knowBooking(booking: KnownBooking) {
      state.known.push(booking);
    },
    /** A reservation already on the phone, optionally with its key. */
    putOnPhone(reservation: SdkReservation, withKey = false) {
      state.phone.push({ ...reservation });
      if (withKey) state.keys.add(reservation.id);
    },
    setDelayMs(ms: number) {
      delayMs = ms;
    },
    /** Turns a radio or service on or off, telling the watchers as the phone would. */
    setDevice(
      change: Partial<Pick<LocalKeyWorldState, 'bluetooth' | 'location' | 'permission' | 'permissionGrant'>>,
    ) {
      state = { ...state, ...change };
      for (const [key, type] of [
        ['bluetooth', 'bluetooth'],
        ['location', 'location'],
      ] as const) {
        if (change[key] !== undefined) for (const w of [...watchers]) w({ type, enabled: change[key] });
      }
    },
    watcherCount: () => watchers.size,
  };
}

export type LocalKeyWorld = ReturnType<typeof createLocalKeyWorld>;
