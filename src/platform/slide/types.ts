import type { ViewProps } from 'react-native';

/** One step of a slide: a pause, or a move to a place on the track that eases in and out (0 ms: a jump). */
export type SlideStep = { readonly wait: number } | { readonly to: number; readonly duration: number };

/**
 * A place on a line that views slide along, moved off the script thread: by the native animation driver on a
 * phone, by the browser's own transitions on the web. Nothing of the app runs per frame, only at each step.
 */
export interface SlideTrack {
  /**
   * Plays the steps in order and calls `done(true)` after the last; `done(false)` when stopped first. A new
   * play stops the one running.
   */
  play(steps: readonly SlideStep[], done: (finished: boolean) => void): void;
  /** Stops where the track is now. */
  stop(): void;
}

export interface SlideViewProps extends ViewProps {
  track: SlideTrack;
  /** The view's vertical offset, in points, at the track's 0 and at its 1 (in between, in proportion). */
  range: readonly [number, number];
}
