import { getScreenTraits } from './screen';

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

// The window as it was at start: full-width elements are laid out against these.
const atStart = getScreenTraits();
export const DeviceActualWidth = atStart.shortSide;
export const DeviceActualHeight = atStart.longSide;
export const DeviceHeight = atStart.height;
