/** The pulse ring's area is this wide and high, centred on the marker's box. */
export const RING_AREA = 100;
const START_DIAMETER = 40;
const RESTART_DIAMETER = 36;
const MAX_OPACITY = 0.5;

export interface Ring {
  diameter: number;
  opacity: number;
  /** The ring's offset inside its area, on both axes. */
  offset: number;
}

export const FIRST_RING: Ring = { diameter: START_DIAMETER, opacity: MAX_OPACITY, offset: 30 };

/** The ring 20 ms later: it grows by 2 and starts again small once past the area's size, fading as it grows. */
export function nextRing(ring: Ring): Ring {
  const diameter = ring.diameter > RING_AREA ? RESTART_DIAMETER : ring.diameter + 2;
  return {
    diameter,
    offset: (RING_AREA - diameter) / 2,
    opacity: Math.min(Math.abs(diameter / RING_AREA - 1), MAX_OPACITY),
  };
}

/** Whose turn it is next: the following marker, back to the first after the last; none without markers. */
export function nextTurn(current: number | null, markerCount: number): number | null {
  if (markerCount === 0) return null;
  if (current === null || current + 1 >= markerCount) return 0;
  return current + 1;
}
