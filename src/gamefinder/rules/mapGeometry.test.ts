/*
 * Checks where markers, plan, scroll position and popup land on the floor map. Machine coordinates
 * are divided by 4, then shifted so that the pin's tip, not the box's corner, marks the spot.
 * Scroll and popup build on the marker boxes and not on the raw coordinates.
 */
import { initialScroll, markerRecords, planSize, popupAnchor, popupFrame } from './mapGeometry';

import type { GameInstance } from '../types';

const at = (x: number, y: number, name = 'Bells'): GameInstance => ({
  title: { name, averageRating: 0 },
  denom: 1,
  maxbet: 100,
  location: { x, y },
});

describe('the floor map geometry', () => {
  it('puts each marker box so its pin tip meets the machine at a quarter size', () => {
    // 400 / 4 - 10 = 90 and 800 / 4 - 28 = 172. A machine at 0, 0 gets a negative position, which
    // is not clamped.
    expect(markerRecords([at(400, 800), at(0, 0, 'Clover')])).toEqual([
      { index: 0, name: 'Bells', left: 90, top: 172, width: 20, height: 20 },
      { index: 1, name: 'Clover', left: -10, top: -28, width: 20, height: 20 },
    ]);
  });

  it('has no markers without machines', () => {
    expect(markerRecords(undefined)).toEqual([]);
  });

  it('draws the plan at a quarter of its size', () => {
    expect(planSize({ xDimension: 2400, yDimension: 1600 })).toEqual({ width: 600, height: 400 });
  });

  it.each([
    ['172 short of the first marker', [at(1000, 2000), at(0, 0)], { x: 250 - 10 - 172, y: 500 - 28 - 172 }],
    ['to 100, 100 without markers', [], { x: 100, y: 100 }],
  ])('scrolls %s', (_case, list, scroll) => {
    // Only the first marker counts: its box is at 240, 472, and taking 172 off both gives 68, 300.
    expect(initialScroll(markerRecords(list))).toEqual(scroll);
  });
});

describe('the popup position', () => {
  // Beyond both tablet limits, so left and top are each cut; `near` is below both.
  const far = { index: 0, name: 'X', left: 900, top: 600, width: 20, height: 20 };
  const near = { ...far, left: 40, top: 30 };

  it.each([
    ['a tablet holds a far marker at 650, 400', far, true, { left: 650, top: 400 }],
    ['a phone keeps a far marker where it is', far, false, { left: 900, top: 600 }],
    ['a tablet keeps a near marker where it is', near, true, { left: 40, top: 30 }],
  ])('%s', (_case, marker, tablet, anchor) => {
    expect(popupAnchor(marker, tablet)).toEqual(anchor);
  });

  it('centres the panel across the box with its top at the box top', () => {
    // 40 + 10 - 86 = -36: the clamp has no lower bound, so a wide panel may begin left of the
    // plan.
    expect(popupFrame(near, false, { width: 172, height: 96 })).toEqual({
      left: 40 + 10 - 86,
      top: 30,
      width: 172,
      height: 96,
    });
  });
});
