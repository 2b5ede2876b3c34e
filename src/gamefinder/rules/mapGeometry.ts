import {
  FLOOR_PLAN_DIVISOR,
  GAME_FINDER_X_POSITION,
  GAME_FINDER_Y_POSITION,
  SCROLL_DEFAULT_X,
  SCROLL_DEFAULT_Y,
  SCROLL_TO_X,
  SCROLL_TO_Y,
  X_POS,
  Y_POS,
} from '../constants';

import type { FloorInfo, GameInstance } from '../types';

export interface MarkerRecord {
  index: number;
  name: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** One marker per machine handed to the map, in list order. */
export function markerRecords(itemData: readonly GameInstance[] | null | undefined): MarkerRecord[] {
  return (itemData ?? []).map((instance, index) => ({
    index,
    name: instance.title.name,
    left: instance.location.x / FLOOR_PLAN_DIVISOR - GAME_FINDER_X_POSITION,
    top: instance.location.y / FLOOR_PLAN_DIVISOR - GAME_FINDER_Y_POSITION,
    width: X_POS,
    height: Y_POS,
  }));
}

/** The floor plan's drawn size. */
export function planSize(floor: FloorInfo | null | undefined): { width: number; height: number } {
  return {
    width: (floor?.xDimension ?? 0) / FLOOR_PLAN_DIVISOR,
    height: (floor?.yDimension ?? 0) / FLOOR_PLAN_DIVISOR,
  };
}

/** Where both scroll views go as the map tab gains focus. */
export function initialScroll(markers: readonly MarkerRecord[]): { x: number; y: number } {
  const first = markers[0];
  if (!first) return { x: SCROLL_DEFAULT_X, y: SCROLL_DEFAULT_Y };
  return { x: first.left - SCROLL_TO_X, y: first.top - SCROLL_TO_Y };
}

const TABLET_POPUP_MAX_LEFT = 650;
const TABLET_POPUP_MAX_TOP = 400;

/** The box position a popup hangs from: on tablets held inside the plan's drawn part. */
export function popupAnchor(marker: MarkerRecord, isTablet: boolean): { left: number; top: number } {
  if (!isTablet) return { left: marker.left, top: marker.top };
  return {
    left: Math.min(marker.left, TABLET_POPUP_MAX_LEFT),
    top: Math.min(marker.top, TABLET_POPUP_MAX_TOP),
  };
}

/** The popup's panel, centred across the marker's box with its top at the box's top. */
export function popupFrame(
  marker: MarkerRecord,
  isTablet: boolean,
  panel: { width: number; height: number },
): { left: number; top: number; width: number; height: number } {
  const anchor = popupAnchor(marker, isTablet);
  return {
    left: anchor.left + marker.width / 2 - panel.width / 2,
    top: anchor.top,
    width: panel.width,
    height: panel.height,
  };
}
