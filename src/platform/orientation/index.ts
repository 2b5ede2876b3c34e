/*
 * Holds and reads the screen orientation through expo-screen-orientation, translating between its
 * enums and the app's own names. Lock requests pass through `quietly`, so they resolve even when
 * refused; readings and change events pass through `toOrientation`. No state is kept here.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { logger } from '../../core/logger';

import type { Orientation, OrientationLayer, OrientationLockKind } from './types';

export type { Orientation, OrientationLayer, OrientationLockKind } from './types';

/**
 * Typed by `OrientationLockKind`, so a new kind does not compile until it has an entry. `portrait`
 * holds the upright position only, although `toOrientation` also reads upside down as portrait.
 */
const LOCKS: Record<OrientationLockKind, ScreenOrientation.OrientationLock> = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
  landscapeLeft: ScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
  landscapeRight: ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT,
};

/**
 * Drops the direction: left and right both become 'landscape', so a listener may get the same
 * value twice in a row when the device is turned from one side to the other.
 */
function toOrientation(value: ScreenOrientation.Orientation): Orientation {
  switch (value) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'portrait';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'landscape';
    default:
      return 'unknown';
  }
}

// A refused lock (some tablets, split screen) must never break the screen that asked for it.
async function quietly(what: string, run: () => Promise<void>): Promise<void> {
  // The await stays inside the try so that a rejected promise is caught as well as a direct throw.
  // The caller gets no sign of the failure; only the log has it.
  try {
    await run();
  } catch (e) {
    logger.warn(`Orientation: ${what} failed`, e);
  }
}

export const orientation: OrientationLayer = {
  lockPortrait: () => quietly('lock portrait', () => ScreenOrientation.lockAsync(LOCKS.portrait)),
  lockOrientation: (kind) => quietly(`lock ${kind}`, () => ScreenOrientation.lockAsync(LOCKS[kind])),
  unlockAll: () => quietly('unlock', () => ScreenOrientation.unlockAsync()),
  getOrientation: async () => {
    try {
      return toOrientation(await ScreenOrientation.getOrientationAsync());
    } catch (e) {
      logger.warn('Orientation: reading the orientation failed', e);
      // A failed reading looks the same to the caller as an orientation the platform cannot name.
      return 'unknown';
    }
  },
  addOrientationListener: (listener) => {
    const sub = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(toOrientation(event.orientationInfo.orientation)),
    );
    return () => sub.remove();
  },
};

export const lockPortrait = orientation.lockPortrait;
export const lockOrientation = orientation.lockOrientation;
export const unlockAll = orientation.unlockAll;
export const getOrientation = orientation.getOrientation;
export const addOrientationListener = orientation.addOrientationListener;
