export type Orientation = 'portrait' | 'landscape' | 'unknown';

/** One fixed orientation to hold the screen in. */
export type OrientationLockKind = 'portrait' | 'landscape' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationLayer {
  /** Holds the screen upright; the app's default. */
  lockPortrait(): Promise<void>;
  lockOrientation(kind: OrientationLockKind): Promise<void>;
  unlockAll(): Promise<void>;
  getOrientation(): Promise<Orientation>;
  /** Returns the function that removes the listener. */
  addOrientationListener(listener: (orientation: Orientation) => void): () => void;
}
