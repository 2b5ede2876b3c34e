import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';

import TwoRowTicker, { runDuration } from './TwoRowTicker';

const items = (n: number) => Array.from({ length: n }, (_, i) => <Text key={i}>{`line${i};`}</Text>);
const track = (n: 1 | 2) => screen.getByTestId(`drawings-ticker-track-${n}`);
const lay = (target: ReturnType<typeof track>, width: number) =>
  fireEvent(target, 'layout', { nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });

let timing: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the two-row ticker', () => {
  it('starts with positions 0-9 on the first track and 10-19 on the second, and puts a live line in front at once', () => {
    const view = render(<TwoRowTicker marquee={items(35)} />);
    expect(track(1)).toHaveTextContent(/^line0;.*line9;$/);
    expect(track(2)).toHaveTextContent(/^line10;.*line19;$/);
    view.rerender(<TwoRowTicker marquee={items(35)} addedEvents={<Text key="live">LIVE;</Text>} />);
    expect(track(1)).toHaveTextContent(/^LIVE;line0;.*line8;$/);
  });

  it('runs a track that is wider than the strip, 14 s per 1000 units on a phone', () => {
    render(<TwoRowTicker marquee={items(30)} />);
    lay(screen.getByTestId('drawings-ticker'), 400);
    lay(track(1), 1400);
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -1400, duration: 19600, useNativeDriver: true }),
    );
    expect(runDuration(1400, true)).toBeCloseTo((19600 * 12) / 14);
  });

  it('stands still when the text fits, and does nothing more once unmounted', () => {
    const view = render(<TwoRowTicker marquee={items(3)} />);
    lay(screen.getByTestId('drawings-ticker'), 400);
    lay(track(1), 300);
    act(() => jest.runOnlyPendingTimers());
    expect(timing).not.toHaveBeenCalled();
    view.unmount();
    act(() => jest.runAllTimers());
    expect(timing).not.toHaveBeenCalled();
  });
});
