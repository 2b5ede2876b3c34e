/*
 * Checks the prize wheel's geometry and timing: label order, stop angle, boundary crossings,
 * pointer swing and tick limit. The central test feeds stopAngle into prizeUnderPointer and
 * expects the starting index back, which ties the two formulas to each other. Clock, random number
 * and easing curve are passed in, so each result is exact and repeatable.
 */
import {
  createTickLimiter,
  crossedWedge,
  pointerSwing,
  prizeUnderPointer,
  spinCrossings,
  stopAngle,
  wheelLabels,
} from './wheelRules';

/**
 * Prize k is worth (k + 1) thousand, so a label tells its index: "4,000" is prize 3.
 */
const sixteen = Array.from({ length: 16 }, (_, k) => ({ amount: (k + 1) * 1000 }));

describe('wheel labels', () => {
  it('turns the list by four and reverses it, so label j shows prize (3 - j) mod 16', () => {
    const labels = wheelLabels(sixteen);
    expect(labels).toHaveLength(16);
    labels.forEach((label, j) => {
      // The remainder is taken twice because % keeps the sign in JavaScript: j = 4 gives -1, which
      // becomes 15 and so "16,000".
      const prize = sixteen[(((3 - j) % 16) + 16) % 16];
      expect(label).toBe(prize?.amount.toLocaleString('en-US'));
    });
    expect(labels.slice(0, 5)).toEqual(['4,000', '3,000', '2,000', '1,000', '16,000']);
  });

  // Turning a list of four by four changes nothing, so only the reversal is left to see in the
  // result.
  it('groups amounts given as numeric text like numbers, and draws nothing for an empty list', () => {
    expect(
      wheelLabels([{ amount: '12500' }, { amount: 250 }, { amount: '7' }, { amount: '1000000' }]),
    ).toEqual(['1,000,000', '7', '250', '12,500']);
    expect(wheelLabels([])).toEqual([]);
  });
});

// For index 0 and the left pointer a sector is 22.5 degrees and the offset runs from 1.125 up to
// 21.375, so the angle runs from -2251.125 down to -2271.375. The top pointer takes 90 degrees off
// the turn, and index 15 adds 337.5 to it.
describe('stop angle', () => {
  it.each`
    index | pointer   | low          | high
    ${0}  | ${'left'} | ${-2271.375} | ${-2251.125}
    ${0}  | ${'top'}  | ${-2181.375} | ${-2161.125}
    ${15} | ${'left'} | ${-2608.875} | ${-2588.625}
    ${15} | ${'top'}  | ${-2518.875} | ${-2498.625}
  `('index $index with the $pointer pointer lies in ($low, $high]', ({ index, pointer, low, high }) => {
    // A larger random number turns the face further and so gives a lower angle: 0 yields the high
    // end, and a value just under 1 comes close to the low end without reaching it.
    const first = stopAngle(index, 16, pointer, 0);
    const last = stopAngle(index, 16, pointer, 0.999999);
    expect(first).toBeCloseTo(high, 6);
    expect(last).toBeGreaterThan(low);
    expect(last).toBeLessThan(first);
  });

  it.each([
    ['no index', undefined, 16],
    ['a text index', '3', 16],
    ['NaN', NaN, 16],
    ['an empty prize list', 2, 0],
  ])('is NaN for %s', (_case, index, count) => {
    expect(stopAngle(index, count, 'left', 0.5)).toBeNaN();
  });

  // For k = 0, the left pointer and r = 0.5 the angle is -2261.25. The pointer then meets the face
  // at 78.75 degrees, which is label 3 and so prize 0.
  it('at rest puts under either pointer the prize of the stop index, wherever in the wedge it stops', () => {
    for (const pointer of ['left', 'top'] as const) {
      for (let k = 0; k < 16; k += 1) {
        for (const r of [0, 0.25, 0.5, 0.75, 0.999999]) {
          expect(prizeUnderPointer(stopAngle(k, 16, pointer, r), 16, pointer)).toBe(k);
        }
      }
    }
  });
});

// With sectors of 22.5 degrees, -20 truncates to 0 and -25 to -1, a crossing. From 3 to -3 both
// truncate to 0, so only the change of sign reveals it.
describe('wedge crossings', () => {
  it.each`
    previous | angle    | crossed  | why
    ${0}     | ${-10}   | ${false} | ${'inside the first wedge'}
    ${-20}   | ${-25}   | ${true}  | ${'over a boundary, counter-clockwise'}
    ${-44}   | ${-46}   | ${true}  | ${'over the next boundary'}
    ${-46}   | ${-60}   | ${false} | ${'inside a wedge'}
    ${3}     | ${-3}    | ${true}  | ${'through 0, where truncation gives 0 on both sides'}
    ${-3}    | ${2}     | ${true}  | ${'back through 0'}
    ${-2250} | ${-2250} | ${false} | ${'no movement'}
    ${-2249} | ${-2251} | ${true}  | ${'far into the spin'}
  `('$previous -> $angle: $why', ({ previous, angle, crossed }) => {
    expect(crossedWedge(angle, previous, 22.5)).toBe(crossed);
  });

  // The time is 10 divided by the step: 10 degrees in a frame give 1 ms, half a degree gives 20
  // ms.
  it('tips the pointer against the turn, shorter the faster the face goes', () => {
    expect(pointerSwing(-30, -20)).toEqual({ toValue: 1, duration: 1 });
    expect(pointerSwing(5, 4)).toEqual({ toValue: -1, duration: 10 });
    expect(pointerSwing(-2, -1.5).duration).toBe(20);
  });
});

describe('tick limit', () => {
  // A window runs from the last tick that sounded: after the one at 200, 399 is still silent and
  // 400 sounds. Suppressed calls do not extend it.
  it('sounds the first crossing at once and at most one tick per 200 ms window', () => {
    let now = 1000;
    const tick = createTickLimiter(() => now);
    const heard = [0, 50, 199, 200, 250, 399, 400, 1000, 1001].map((t) => {
      now = 1000 + t;
      return tick();
    });
    expect(heard).toEqual([true, false, false, true, false, false, true, true, false]);
  });
});

describe('the crossings of a spin, frame by frame', () => {
  const linear = (t: number) => t;
  // Back to +30 in the first half, then on to the end (a turn that starts backwards, as the spin's curve does).
  const backFirst = (t: number) => (t <= 0.5 ? -t : -0.5 + 3 * (t - 0.5));
  // Four prizes make sectors of 90 degrees. At -720 in three frames each frame turns 240 degrees
  // and passes several boundaries, yet counts once. In the backward case the face stands at +30
  // halfway and returns through 0 after two thirds of 200 ms, at frame 8; it never reaches 90, so
  // only the change of sign counts.
  it.each([
    { case: 'a boundary met on the last frame', angle: -90, count: 4, ms: 100, curve: linear, frames: [6] },
    {
      case: 'several boundaries in one frame make one',
      angle: -720,
      count: 4,
      ms: 50,
      curve: linear,
      frames: [1, 2, 3],
    },
    {
      case: 'the turn back through the start counts',
      angle: -60,
      count: 4,
      ms: 200,
      curve: backFirst,
      frames: [8],
    },
    { case: 'a face that does not turn', angle: 0, count: 16, ms: 12000, curve: linear, frames: [] },
  ])('$case', ({ angle, count, ms, curve, frames }) => {
    const crossings = spinCrossings(angle, count, ms, curve);
    // Dividing by the frame length and rounding turns each time back into its frame number, free
    // of floating-point remainders.
    expect(crossings.map((c) => Math.round(c.at / (1000 / 60)))).toEqual(frames);
    // Each carries the angle at its frame and at the frame before, which the pointer's swing is made from.
    for (const c of crossings) {
      expect(c.angle).toBeCloseTo(angle * curve(c.at / ms));
      expect(c.previous).toBeCloseTo(angle * curve(Math.max(0, c.at - 1000 / 60) / ms));
    }
  });
});
