/** Geometry of the carousel's slide bar and slider, and the rules that keep carousel and slider in step. */

/** Tiles a tap on the bar beside the slider moves the carousel by. */
export const BAR_TAP_TILES = 3;
/** The slider's stepping period. */
export const STEP_PERIOD_MS = 100;
/** The most tiles one step moves; longer ways take several steps. */
export const MAX_STEP_TILES = 30;
/** Moves shorter than this are animated; longer ones jump, so the carousel keeps up with the finger. */
export const ANIMATED_STEP_LIMIT = 10;

export interface SliderGeometry {
  barWidth: number;
  sliderWidth: number;
  /** How far the slider can move along the bar. */
  travel: number;
}

export function sliderGeometry(screenWidth: number, barInset: number): SliderGeometry {
  const barWidth = screenWidth - barInset;
  const sliderWidth = 0.15 * screenWidth;
  return { barWidth, sliderWidth, travel: barWidth - sliderWidth };
}

/** The slider's travel per tile. */
export function sliderStep(travel: number, tiles: number): number {
  return tiles > 1 ? travel / (tiles - 1) : travel;
}

/** The tile whose offset lies nearest to the slider's offset (halves go up), within the list. */
export function tileAtOffset(offset: number, step: number, tiles: number): number {
  if (step <= 0) return 0;
  const nearest = Math.floor(offset / step + 0.5);
  return Math.max(0, Math.min(nearest, tiles - 1));
}

/** The slider has left the half-step band around the target tile's offset. */
export function leftTargetBand(offset: number, target: number, step: number): boolean {
  const at = target * step;
  return offset >= at + step / 2 || offset <= at - step / 2;
}

export type StepDecision =
  | { kind: 'stop'; releaseControl: boolean }
  | { kind: 'wait' }
  | { kind: 'move'; to: number; animated: boolean };

/** What one tick of the stepping timer does. */
export function stepDecision(input: {
  hasControl: boolean;
  current: number | null;
  target: number;
  released: boolean;
}): StepDecision {
  const { hasControl, current, target, released } = input;
  if (!hasControl || current === null) return { kind: 'stop', releaseControl: false };
  if (current === target) return released ? { kind: 'stop', releaseControl: true } : { kind: 'wait' };
  const distance = Math.min(Math.max(Math.abs(target - current), 1), MAX_STEP_TILES);
  const to = current + Math.sign(target - current) * distance;
  return { kind: 'move', to, animated: distance < ANIMATED_STEP_LIMIT };
}

/** Where a tap on the bar beside the slider takes the carousel: three tiles that way, within the list. */
export function barTapTarget(active: number, towards: 'left' | 'right', tiles: number): number {
  const moved = towards === 'right' ? active + BAR_TAP_TILES : active - BAR_TAP_TILES;
  return Math.max(0, Math.min(moved, tiles - 1));
}

/** Which side of the slider a point of the bar lies on; null on the slider itself. */
export function sideOfSlider(x: number, sliderOffset: number, sliderWidth: number): 'left' | 'right' | null {
  if (x < sliderOffset) return 'left';
  if (x > sliderOffset + sliderWidth) return 'right';
  return null;
}

export interface SlideInterpolation {
  inputRange: number[];
  opacity: number[] | null;
  scale: number[];
  shift: number[];
}

export const INACTIVE_SLIDE_SCALE = 0.7;

/**
 * How the slide at `index` looks as the carousel scrolls: by scroll offset, for the offsets at which it stands
 * two and one tiles right of the centre, centred, and one and two tiles left. The neighbours shrink, dim and are
 * pulled toward the centre by `pull` (a larger pull for the second neighbour). Opacity does not change when
 * inactive tiles are fully opaque.
 */
export function slideInterpolation(
  index: number,
  itemWidth: number,
  inactiveOpacity: number,
  pull: number,
): SlideInterpolation {
  const inputRange = [-2, -1, 0, 1, 2].map((p) => (index + p) * itemWidth);
  const o = inactiveOpacity;
  const s = INACTIVE_SLIDE_SCALE;
  return {
    inputRange,
    opacity: o < 1 ? [o, o, 1, o, o] : null,
    scale: [s, s, 1, s, s],
    shift: [-2.75 * pull, -pull, 0, pull, 2.75 * pull],
  };
}
