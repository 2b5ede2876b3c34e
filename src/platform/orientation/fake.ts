/*
 * Keeps the screen orientation in memory, so tests can see which locks were asked for and turn the
 * device by hand. The layer's methods and `orientationFake` share one `state` object and one
 * listener set. A lock is only recorded: it neither changes the orientation nor calls a listener,
 * which is left to `turn`.
 */
import type { Orientation, OrientationLayer, OrientationLockKind } from './types';

export type { Orientation, OrientationLayer, OrientationLockKind } from './types';

type Lock = OrientationLockKind | 'none';

const listeners = new Set<(orientation: Orientation) => void>();
let state: { lock: Lock; orientation: Orientation; lockCalls: Lock[] } = {
  lock: 'none',
  orientation: 'portrait',
  lockCalls: [],
};

export const orientation: OrientationLayer = {
  lockPortrait: async () => {
    state.lock = 'portrait';
    state.lockCalls.push('portrait');
  },
  lockOrientation: async (kind) => {
    state.lock = kind;
    state.lockCalls.push(kind);
  },
  unlockAll: async () => {
    state.lock = 'none';
    state.lockCalls.push('none');
  },
  getOrientation: async () => state.orientation,
  addOrientationListener: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const lockPortrait = orientation.lockPortrait;
export const lockOrientation = orientation.lockOrientation;
export const unlockAll = orientation.unlockAll;
export const getOrientation = orientation.getOrientation;
export const addOrientationListener = orientation.addOrientationListener;

/** Test steering: what was asked of the layer, and a turn of the device. */
export const orientationFake = {
  get lock(): Lock {
    return state.lock;
  },
  get lockCalls(): readonly Lock[] {
    return state.lockCalls;
  },
  turn(next: Orientation): void {
    state.orientation = next;
    // Walks a copy, so a listener may remove itself or add another during the turn without
    // changing who is called this time.
    for (const l of [...listeners]) l(next);
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
    // A new object with a new array, so a `lockCalls` list read before the reset keeps its
    // entries.
    state = { lock: 'none', orientation: 'portrait', lockCalls: [] };
  },
};
