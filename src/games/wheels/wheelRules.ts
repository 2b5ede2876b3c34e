import { formatNumber, rotateArray } from '../../ui';

/** A wedge of a prize wheel, in the server's order; the amount may come as a number or as numeric text. */
export interface WheelPrize {
  amount: number | string | null | undefined;
}

export type PointerPosition = 'left' | 'top';

/** Six full turns and a quarter turn before the wedge's own place. */
const TURNS_DEG = 2160 + 90;

export function sectorAngle(count: number): number {
  return 360 / count;
}

/**
 * The labels drawn on the face, label j on the ray at (j + 1/2) sectors counter-clockwise from 3 o'clock. Turning
 * the list left by four and reversing it puts prize k in the k-th wedge clockwise from 12 o'clock (sixteen
 * wedges): label j shows prize (3 - j) mod N.
 */
export function wheelLabels(prizes: readonly WheelPrize[]): string[] {
  return rotateArray(prizes, 4)
    .reverse()
    .map((prize) => formatNumber(Number(prize.amount)));
}

/**
 * The face's final rotation in degrees (negative: counter-clockwise) for stop index k; `random` in [0, 1) places
 * the pointer inside the wedge, never in its outer 5 % at either side. NaN when there is no usable index or no
 * prize at all.
 */
export function stopAngle(index: unknown, count: number, pointer: PointerPosition, random: number): number {
  if (typeof index !== 'number' || !Number.isFinite(index) || !(count > 0)) return NaN;
  const s = sectorAngle(count);
  const offset = 0.05 * s + 0.9 * s * random;
  let place = index * s + offset;
  if (pointer === 'top') place -= 90;
  return -(TURNS_DEG + place);
}

/** The direction the pointer stands in, in degrees counter-clockwise from 3 o'clock. */
const POINTER_DIRECTION: Record<PointerPosition, number> = { left: 180, top: 90 };

/**
 * The prize (its position in the list) whose label lies under the pointer once the face is turned by `angle`
 * degrees (positive: clockwise).
 */
export function prizeUnderPointer(angle: number, count: number, pointer: PointerPosition): number {
  const s = sectorAngle(count);
  // A clockwise turn lowers every label's counter-clockwise angle: the pointer meets the face at direction + angle.
  const onFace = (((POINTER_DIRECTION[pointer] + angle) % 360) + 360) % 360;
  const label = Math.floor(onFace / s);
  return (((3 - label) % count) + count) % count;
}

/** A wedge boundary was passed between two angles of the face (also the pass through 0). */
export function crossedWedge(angle: number, previous: number, sector: number): boolean {
  return Math.trunc(angle / sector) !== Math.trunc(previous / sector) || angle * previous < 0;
}

/** How the pointer tips at a crossing: away from the turn, for a time that shrinks as the face speeds up. */
export function pointerSwing(angle: number, previous: number): { toValue: number; duration: number } {
  const step = angle - previous;
  return { toValue: step > 0 ? -1 : 1, duration: Math.abs(10 / step) };
}

export const TICK_WINDOW_MS = 200;

/**
 * The tick's rate limit: the first crossing after a quiet spell sounds at once, then at most one tick per
 * 200 ms window; a suppressed tick is dropped, not played late.
 */
export function createTickLimiter(now: () => number = Date.now): () => boolean {
  let last = -Infinity;
  return () => {
    const at = now();
    if (at - last < TICK_WINDOW_MS) return false;
    last = at;
    return true;
  };
}

/** The display's frame: the face's place is sampled at this pace, as a 60 Hz screen shows it. */
export const FRAME_MS = 1000 / 60;

/** A frame at which the pointer meets a wedge boundary: its time from the start, the face's angle then and before. */
export interface SpinCrossing {
  at: number;
  angle: number;
  previous: number;
}

/**
 * The crossings of a spin that turns the face to `angle` degrees in `duration` ms, `curve` giving the share of the
 * angle at each share of the time. Taken frame by frame: boundaries passed within one frame make one crossing.
 */
export function spinCrossings(
  angle: number,
  count: number,
  duration: number,
  curve: (t: number) => number,
): SpinCrossing[] {
  const sector = sectorAngle(count);
  const found: SpinCrossing[] = [];
  let previous = 0;
  const frames = Math.ceil(duration / FRAME_MS);
  for (let k = 1; k <= frames; k += 1) {
    const at = Math.min(duration, k * FRAME_MS);
    const now = angle * curve(at / duration);
    if (crossedWedge(now, previous, sector)) found.push({ at, angle: now, previous });
    previous = now;
  }
  return found;
}
