/*
 * Derives the orientation from the window's width and height and accepts lock requests without
 * doing anything, so shared screens can call the same layer in a browser.
 */
import { Dimensions } from 'react-native';

import type { Orientation, OrientationLayer } from './types';

export type { Orientation, OrientationLayer, OrientationLockKind } from './types';

// A browser page cannot hold the device's orientation; it only reads the window's shape.
function current(): Orientation {
  const { width, height } = Dimensions.get('window');
  // A square window, say 800 by 800, counts as portrait; 'unknown' is never returned here.
  return width > height ? 'landscape' : 'portrait';
}

export const orientation: OrientationLayer = {
  lockPortrait: async () => {},
  lockOrientation: async () => {},
  unlockAll: async () => {},
  getOrientation: async () => current(),
  addOrientationListener: (listener) => {
    // Reports on every size change without comparing, so going from 1200 by 800 to 1100 by 800
    // sends 'landscape' again.
    const sub = Dimensions.addEventListener('change', () => listener(current()));
    return () => sub.remove();
  },
};

export const lockPortrait = orientation.lockPortrait;
export const lockOrientation = orientation.lockOrientation;
export const unlockAll = orientation.unlockAll;
export const getOrientation = orientation.getOrientation;
export const addOrientationListener = orientation.addOrientationListener;
