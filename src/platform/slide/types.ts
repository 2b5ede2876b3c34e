import type { ViewProps } from 'react-native';

/**
 * How a move eases: in and out (the default), in only, out only, or at an even pace. A move from a to c eased in
 * and out is the same as a move from a to its middle b eased in, then from b to c eased out, each taking half.
 */
export type SlideEasing = 'easeInOut' | 'easeIn' | 'easeOut' | 'linear' | SlideCurve;

/**
 * A cubic Bezier curve of a move's own, by its two control points as CSS writes them (x1, y1, x2, y2; x in 0..1,
 * y free, so a move may overshoot either end).
 */
export interface SlideCurve {
  readonly bezier: readonly [number, number, number, number];
}

/** One step of a slide: a pause, or a move to a place on the track (0 ms: a jump). */
export type SlideStep =
  | { readonly wait: number }
  | { readonly to: number; readonly duration: number; readonly easing?: SlideEasing };

/**
 * A place on a line that views slide along, moved off the script thread: by the native animation driver on a
 * phone, by the browser's own transitions on the web. Nothing of the app runs per frame, only at each step.
 */
export interface SlideTrack {
  /**
   * Plays the steps in order and calls `done(true)` after the last; `done(false)` when stopped first. A new
   * play or loop stops the one running.
   */
  play(steps: readonly SlideStep[], done: (finished: boolean) => void): void;
  /**
   * Plays the steps over and over until stopped or played anew, each round from where the last one ended (begin
   * with a jump for rounds that start from one place). Steps that take no time at all are played once.
   */
  loop(steps: readonly SlideStep[]): void;
  /** Stops where the track is now. */
  stop(): void;
}

/** What a view takes from its track. Rotations are in degrees; translations in points; an opacity below 0 is 0. */
export type SlideProperty = 'translateX' | 'translateY' | 'scale' | 'rotate' | 'opacity';

/**
 * For each property the view takes from the track, its values at evenly spaced places of the track from 0 to 1
 * (two values: at 0 and 1; three: at 0, 0.5 and 1...), in proportion in between and beyond. On the web a move is
 * drawn straight between the values at its two ends: split a move at a middle place to keep its bend.
 */
export type SlideMoves = { readonly [P in SlideProperty]?: readonly [number, number, ...number[]] };

export interface SlideViewProps extends ViewProps {
  track: SlideTrack;
  /** Left to the track: the view's style must not set the transform, nor the opacity when it is moved. */
  moves: SlideMoves;
}
