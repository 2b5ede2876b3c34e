import { getScreenTraits, onScreenChange, type ScreenTraits } from './screen';

// The design sizes were drawn on a 350 x 680 point phone.
const GUIDELINE_SHORT_SIDE = 350;
const GUIDELINE_LONG_SIDE = 680;

export function scale(size: number): number {
  return Math.trunc((getScreenTraits().shortSide / GUIDELINE_SHORT_SIDE) * size);
}

export function verticalScale(size: number): number {
  return Math.trunc((getScreenTraits().longSide / GUIDELINE_LONG_SIDE) * size);
}

export function moderateScale(size: number, factor = 0.5): number {
  return Math.trunc(size + (scale(size) - size) * factor);
}

/* Live bindings: importers see the new values after a dimension change. */
export let DeviceActualWidth = 0;
export let DeviceActualHeight = 0;
export let DeviceHeight = 0;

function take(traits: ScreenTraits): void {
  DeviceActualWidth = traits.shortSide;
  DeviceActualHeight = traits.longSide;
  DeviceHeight = traits.height;
}

take(getScreenTraits());
onScreenChange(take);
