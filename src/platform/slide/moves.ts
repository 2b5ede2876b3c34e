import type { SlideEasing, SlideMoves, SlideStep } from './types';

/** The order the transforms are applied in, whichever a view takes. */
export const TRANSFORM_ORDER = ['translateX', 'translateY', 'scale', 'rotate'] as const;

/** A view's value at a place of the track: in proportion between its evenly spaced values, and beyond them. */
export function valueAt(values: readonly number[], at: number): number {
  const pieces = values.length - 1;
  if (pieces < 1) return values[0] ?? 0;
  const piece = Math.min(pieces - 1, Math.max(0, Math.floor(at * pieces)));
  const from = values[piece] ?? 0;
  const to = values[piece + 1] ?? from;
  return from + (to - from) * (at * pieces - piece);
}

/** The places of the track, evenly spaced from 0 to 1, that a view's values stand at. */
export function placesOf(values: readonly number[]): number[] {
  const pieces = Math.max(1, values.length - 1);
  return values.map((_, i) => i / pieces);
}

/** Whether a round of the steps takes any time: a loop of steps that take none would never yield. */
export function takesTime(steps: readonly SlideStep[]): boolean {
  return steps.some((step) => ('wait' in step ? step.wait > 0 : step.duration > 0));
}

export const easingOf = (step: { easing?: SlideEasing }): SlideEasing => step.easing ?? 'easeInOut';

/** A key that changes only when the moves do, whatever the identity of the object they come in. */
export function movesKey(moves: SlideMoves): string {
  return [...TRANSFORM_ORDER, 'opacity' as const].map((p) => moves[p]?.join(',') ?? '').join(';');
}

/** A loop's round from 0 to 1 at an even pace, starting again from 0: a turn that never stops. */
export function evenRound(ms: number): readonly SlideStep[] {
  return [
    { to: 0, duration: 0 },
    { to: 1, duration: ms, easing: 'linear' },
  ];
}
