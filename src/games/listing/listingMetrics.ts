import { DeviceActualWidth, getScreenTraits, scale, verticalScale } from '../../ui';
import { INACTIVE_SLIDE_SCALE } from './carouselRules';

export interface ButtonMetrics {
  screenWidth: number;
  diameter: number;
  borderWidth: number;
  /** Distance of each circular button from its side of the screen. */
  sideInset: number;
  /** How far the buttons rise above the listing's top edge. */
  rise: number;
}

export function buttonMetrics(): ButtonMetrics {
  const tablet = getScreenTraits().isTablet;
  return {
    screenWidth: DeviceActualWidth,
    diameter: scale(tablet ? 30 : 40),
    borderWidth: scale(tablet ? 1 : 2),
    sideInset: scale(tablet ? 40 : 30),
    rise: verticalScale(5),
  };
}

/** Space between the listing's top edge and the carousel. */
export function carouselGap(): number {
  return verticalScale(getScreenTraits().isTablet ? 14 : 10);
}

/**
 * How far each neighbour tile is pulled toward the centre: no further than the room its shrinking leaves, so
 * that on a narrow phone (tall tiles on a short width) it never lies over the centre tile.
 */
export function neighbourPull(itemWidth: number): number {
  const room = (itemWidth * (1 - INACTIVE_SLIDE_SCALE)) / 2;
  return Math.min(scale(getScreenTraits().isTablet ? 27.5 : 30), Math.floor(room));
}
