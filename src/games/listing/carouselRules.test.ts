/*
 * Pins down the arithmetic behind the carousel and its slider, with no timer or carousel involved.
 * The cases feed plain numbers to the rule functions and compare what comes back. Many of them sit
 * on borders, such as half steps, the ends of the list and the limits of ten and thirty tiles,
 * where a changed comparison would show.
 */
import {
  barTapTarget,
  sideOfSlider,
  sliderGeometry,
  sliderStep,
  slideInterpolation,
  stepDecision,
  tileAtOffset,
} from './carouselRules';

describe('slider geometry', () => {
  // The bar is 400 - 70 = 330. The slider takes 15% of the screen, not of the bar, which is 60,
  // and 330 - 60 leaves 270.
  it('leaves the slider the bar less its own width to travel', () => {
    expect(sliderGeometry(400, 70)).toEqual({ barWidth: 330, sliderWidth: 60, travel: 270 });
  });

  // Eleven tiles have ten gaps, so a step is 270 / 10 = 27. With one tile or none there is no gap
  // to divide by, and the whole travel is returned.
  it.each([
    [1, 270],
    [2, 270],
    [11, 27],
    [0, 270],
  ])('with %d tiles one tile is %d of travel', (tiles, step) => {
    expect(sliderStep(270, tiles)).toBe(step);
  });

  // With a step of 10, offset 35 gives floor(3.5 + 0.5) = 4, while 34 gives floor(3.9) = 3.
  // Results outside the list are clamped to 0 or 10.
  it.each([
    ['on a tile', 30, 3],
    ['0.4 step past it', 34, 3],
    ['half a step past it (halves go up)', 35, 4],
    ['past the last tile', 1000, 10],
    ['before the first', -5, 0],
  ])('the tile nearest an offset %s', (_case, offset, tile) => {
    expect(tileAtOffset(offset, 10, 11)).toBe(tile);
  });
});

describe('stepDecision', () => {
  // A distance of 9 (3 to 12) is still animated, one of 10 (3 to 13) is not. Control is handed
  // back only on arrival with the finger lifted.
  it.each([
    [
      'no control',
      { hasControl: false, current: 3, target: 9, released: false },
      { kind: 'stop', releaseControl: false },
    ],
    [
      'no carousel',
      { hasControl: true, current: null, target: 9, released: false },
      { kind: 'stop', releaseControl: false },
    ],
    [
      'arrived and let go',
      { hasControl: true, current: 9, target: 9, released: true },
      { kind: 'stop', releaseControl: true },
    ],
    [
      'arrived, finger still down',
      { hasControl: true, current: 9, target: 9, released: false },
      { kind: 'wait' },
    ],
    [
      'a short way is animated',
      { hasControl: true, current: 3, target: 12, released: false },
      { kind: 'move', to: 12, animated: true },
    ],
    [
      'ten tiles jump',
      { hasControl: true, current: 3, target: 13, released: true },
      { kind: 'move', to: 13, animated: false },
    ],
    [
      'a long way goes 30 tiles a tick',
      { hasControl: true, current: 0, target: 199, released: true },
      { kind: 'move', to: 30, animated: false },
    ],
    [
      'backwards too',
      { hasControl: true, current: 50, target: 0, released: true },
      { kind: 'move', to: 20, animated: false },
    ],
  ] as const)('%s', (_case, input, expected) => {
    expect(stepDecision(input)).toEqual(expected);
  });
});

describe('bar taps', () => {
  it.each<[number, 'left' | 'right', number]>([
    [4, 'right', 7],
    [4, 'left', 1],
    [9, 'right', 11],
    [1, 'left', 0],
  ])('from tile %d towards the %s of 12 tiles lands on %d', (active, side, target) => {
    expect(barTapTarget(active, side, 12)).toBe(target);
  });

  // Both comparisons are strict, so the edges 40 and 90 themselves would count as the slider and
  // give null.
  it.each([
    [10, 'left'],
    [50, null],
    [95, 'right'],
  ])('a touch at %d beside a slider at 40..90 lies %s', (x, side) => {
    expect(sideOfSlider(x, 40, 50)).toBe(side);
  });
});

describe('slideInterpolation', () => {
  // The outer shift is 2.75 times the pull: 2.75 * 30 = 82.5. The range starts two slides before
  // the slide's own offset, at (3 - 2) * 100.
  it('centres slide 3 at its own offset and pulls the neighbours in', () => {
    expect(slideInterpolation(3, 100, 0.5, 30)).toEqual({
      inputRange: [100, 200, 300, 400, 500],
      opacity: [0.5, 0.5, 1, 0.5, 0.5],
      scale: [0.7, 0.7, 1, 0.7, 0.7],
      shift: [-82.5, -30, 0, 30, 82.5],
    });
  });

  it('leaves the opacity alone when inactive tiles are opaque', () => {
    expect(slideInterpolation(0, 100, 1, 30).opacity).toBeNull();
  });
});
