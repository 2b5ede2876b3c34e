/*
 * Checks `calcPosition` in a window 400 wide: which side anchors the popup, where its width comes
 * from, and how it is centred and adjusted.
 */
import { calcPosition } from './popupFrame';

const BUTTON = { width: 40, height: 40 };

describe('calcPosition', () => {
  it.each([
    ['in the left half opens rightwards from its left edge', 30, {}, { top: 95, height: 50, left: 30 }],
    ['on the centre line counts as the left half', 200, {}, { top: 95, height: 50, left: 200 }],
    [
      'in the right half opens leftwards with right edges aligned',
      330,
      { popupWidth: 250 },
      { top: 95, height: 50, right: 30, width: 250 },
    ],
    [
      "takes the outer style's width when the popup has none",
      330,
      { styleWidth: 120 },
      { top: 95, height: 50, right: 30, width: 120 },
    ],
  ])('a button %s', (_case, x, sizes, expected) => {
    // Top is 100 + (40 - 50) / 2 = 95; at x 330 the right inset is 400 - 330 - 40 = 30.
    expect(calcPosition(400, { ...BUTTON, x, y: 100 }, { popupHeight: 50, ...sizes })).toEqual(expected);
  });

  it('is as high as nothing, centred on the button, without a popup height', () => {
    // With no height the top falls on the button's middle: 100 + 40 / 2 = 120.
    expect(calcPosition(400, { ...BUTTON, x: 30, y: 100 }, {})).toEqual({ top: 120, height: 0, left: 30 });
  });

  it('uses the frame the adjustment gives back', () => {
    const frame = calcPosition(400, { ...BUTTON, x: 30, y: 100 }, { popupHeight: 50 }, (f) => ({
      ...f,
      left: (f.left ?? 0) - 5,
    }));
    expect(frame).toEqual({ top: 95, height: 50, left: 25 });
  });
});
