/*
 * Checks the pulse as two pure step functions: nextRing derives a ring from the one before,
 * nextTurn picks the marker that pulses next.
 */
import { FIRST_RING, nextRing, nextTurn, type Ring } from './pulse';

/**
 * Returns steps + 1 rings, since the first ring is included; index i is the ring after i steps.
 */
function rings(steps: number): Ring[] {
  const out = [FIRST_RING];
  for (let i = 0; i < steps; i += 1) out.push(nextRing(out[out.length - 1]!));
  return out;
}

describe('the pulse ring', () => {
  it('starts at 40 across, half opaque, 30 in', () => {
    expect(FIRST_RING).toEqual({ diameter: 40, opacity: 0.5, offset: 30 });
  });

  it('grows by 2 to 102, starts again at 36 and then cycles every 34 steps', () => {
    // Step 31 reaches 102, because 100 is not yet past the area, and step 32 restarts at 36. From
    // 36 to 102 by twos is 34 rings, so index 66 is 36 again.
    const seq = rings(31 + 34 + 1).map((r) => r.diameter);
    expect(seq.slice(0, 4)).toEqual([40, 42, 44, 46]);
    expect(seq.slice(30, 34)).toEqual([100, 102, 36, 38]);
    expect(seq[32 + 34]).toBe(36);
  });

  it.each([
    [50, 0.5],
    [60, 0.4],
    [100, 0],
    [102, 0.02],
  ])('at %i across has opacity %d', (diameter, opacity) => {
    const ring = rings(40).find((r) => r.diameter === diameter)!;
    // Past 100 the absolute value keeps opacity positive: 102 gives 0.02, with a float error that
    // rules out an exact comparison.
    expect(ring.opacity).toBeCloseTo(opacity, 10);
    expect(ring.offset).toBe((100 - diameter) / 2);
  });
});

describe('the pulse turns', () => {
  it('visit markers 0, 1, 2, 0, 1 in turn', () => {
    const seen: (number | null)[] = [];
    // Null stands for no turn taken yet, so the first step gives marker 0.
    let turn: number | null = null;
    for (let i = 0; i < 5; i += 1) {
      turn = nextTurn(turn, 3);
      seen.push(turn);
    }
    expect(seen).toEqual([0, 1, 2, 0, 1]);
  });

  it('go nowhere without markers and stay on a single marker', () => {
    expect(nextTurn(null, 0)).toBeNull();
    expect(nextTurn(0, 1)).toBe(0);
  });
});
