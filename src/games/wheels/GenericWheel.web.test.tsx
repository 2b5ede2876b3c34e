/*
 * Renders the wheel into a DOM and reads the inline transform and transition it sets, since the
 * browser does the turning. The fake clock then moves through one whole spin, first to the
 * pointer's first tip and then to the exact millisecond of rest.
 */
import { act, render, screen } from '@testing-library/react';
import React from 'react';

import { GenericWheel, SPIN_MS } from './GenericWheel';
import { prizeUnderPointer } from './wheelRules';
import { stopsOnFive } from './wheelTesting';

jest.mock('../../ui/assets/bundledSounds', () => ({ bundledSound: (path: string) => ({ uri: path }) }));

/**
 * Gives NaN unless the transform is a single rotate in degrees, so a missing or combined transform
 * fails every comparison with a number.
 */
const turnOf = (testID: string) => {
  const found = /^rotate\((-?[\d.e-]+)deg\)$/.exec(screen.getByTestId(testID).style.transform);
  return found ? Number(found[1]) : NaN;
};

describe('GenericWheel on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('has the browser turn the face to the stop wedge on the spin curve, with no script per frame', async () => {
    const { ref, angles, ended, props } = stopsOnFive();
    render(<GenericWheel {...props} />);
    await act(async () => undefined);
    expect(turnOf('wheel-face')).toBe(0);
    const frames = jest.spyOn(window, 'requestAnimationFrame');

    await act(async () => {
      ref.current?.startSpin();
    });
    const face = screen.getByTestId('wheel-face');
    expect(face.style.transition).toBe('transform 12000ms cubic-bezier(0.25, -0.18, 0, 0.99)');
    // The style holds the target angle from the start; only the transition spreads the turn over
    // time.
    expect(turnOf('wheel-face')).toBe(angles[0]);
    expect(prizeUnderPointer(turnOf('wheel-face'), 16, 'left')).toBe(5);

    // The face turns back first: the first crossing tips the pointer forward by its swing, then back to rest.
    const pointer = screen.getByTestId('wheel-pointer');
    let waited = 0;
    // Steps by 1 ms to catch the tip as it begins, and gives up after 2000 steps so a pointer that
    // never moves fails below instead of hanging.
    while (turnOf('wheel-pointer') === 0 && waited < 2000) {
      await act(async () => void (await jest.advanceTimersByTimeAsync(1)));
      waited += 1;
    }
    expect(turnOf('wheel-pointer')).toBe(-5);
    expect(pointer.style.transition).toMatch(/^transform [\d.]+ms cubic-bezier\(0\.42, 0, 0\.58, 1\)$/);
    await act(async () => void (await jest.advanceTimersByTimeAsync(30)));
    expect(turnOf('wheel-pointer')).toBe(0);

    // The steps add up to 1 ms short of rest: with waited at 400, 400 + 30 + 11569 = 11999.
    await act(async () => void (await jest.advanceTimersByTimeAsync(SPIN_MS - waited - 31)));
    expect(ended).toEqual([]);
    await act(async () => void (await jest.advanceTimersByTimeAsync(1)));
    expect(ended).toEqual([600]);
    expect(frames).not.toHaveBeenCalled();
  });
});
