/*
 * Drives the counter wrapper with fake timers through a small view that prints the value, the unit
 * and whether it is counting. The unit also shows that other props pass through.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AnimatedCounter, type AnimatedCounterShown } from './AnimatedCounter';

function Shown({ value, animating, unit }: AnimatedCounterShown & { unit: string }) {
  return <Text testID="shown">{`${value} ${unit}${animating ? ' counting' : ''}`}</Text>;
}

/**
 * The wrappers are made once, outside any render: a new one per render would be a new component
 * type, and remounting would lose the count.
 */
const PointsCounter = AnimatedCounter(false, true)(Shown);
const ScoreCounter = AnimatedCounter(false, false)(Shown);
const shown = () => screen.getByTestId('shown');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedCounter', () => {
  it('shows the first change at once with the second flag on, then counts a rise after the delay', () => {
    const view = render(<PointsCounter value={0} unit="pts" />);
    view.rerender(<PointsCounter value={1200} unit="pts" />);
    expect(shown()).toHaveTextContent('1200 pts');
    view.rerender(<PointsCounter value={1400} unit="pts" />);
    act(() => jest.advanceTimersByTime(4000 + 50));
    expect(shown()).toHaveTextContent('1210 pts counting');
    // The first step added 10 to 1200; nineteen more steps of 10 at 50 ms each cover the remaining
    // 190.
    act(() => jest.advanceTimersByTime(19 * 50));
    expect(shown()).toHaveTextContent('1400 pts');
  });

  it('makes even the first rise wait with the second flag off, and takes the delay and precision given', () => {
    const view = render(<ScoreCounter value={0} unit="x" delay={2000} precision={1} />);
    view.rerender(<ScoreCounter value={1} unit="x" delay={2000} precision={1} />);
    // The given 2000 ms replaces the default 4000: 0 still shows at 1999, and one 50 ms step past
    // the wait shows 0.1.
    act(() => jest.advanceTimersByTime(1999));
    expect(shown()).toHaveTextContent('0 x');
    act(() => jest.advanceTimersByTime(1 + 50));
    expect(shown()).toHaveTextContent('0.1 x counting');
  });

  it('cancels its timers when it unmounts', () => {
    const view = render(<ScoreCounter value={0} unit="x" />);
    view.rerender(<ScoreCounter value={50} unit="x" />);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
