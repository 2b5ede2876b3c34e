/*
 * Checks the frame arithmetic by itself, then the component built on it. The component tests drive
 * the sheet through its ref handle and judge it by the offsets on the drawn image and by the calls
 * made to Animated. Those calls are spied on, not replaced, and the clock is fake, so timers move
 * only when a test advances them.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

import { frameOffsets, passDuration, spriteCell, spriteLayout } from './spriteFrames';
import { SpriteSheet, type SpriteSheetHandle } from './SpriteSheet';

describe('sprite sheet geometry', () => {
  // Cells count from left to right, then down: frame 14 in 5 columns is 2 full rows and 4 over, so
  // column 4 of row 2.
  it.each([
    [0, 5, { column: 0, row: 0 }],
    [4, 5, { column: 4, row: 0 }],
    [5, 5, { column: 0, row: 1 }],
    [14, 5, { column: 4, row: 2 }],
    [60, 5, { column: 0, row: 12 }],
  ])('frame %p of a %p-column sheet is cell %p', (frame, columns, cell) => {
    expect(spriteCell(frame, columns)).toEqual(cell);
  });

  it.each([
    [15, 20, 750],
    [61, 30, 2033.3333333333335],
    [3, 24, 125],
  ])('a pass of %p frames at %p fps lasts %p ms', (frames, fps, ms) => {
    expect(passDuration(frames, fps)).toBeCloseTo(ms);
  });

  it('draws a frame at the given height with the sheet in proportion', () => {
    const layout = spriteLayout({ width: 750, height: 387 }, 5, 3, { height: 60 });
    expect(layout.frame.height).toBe(60);
    // One cell of the sheet is 750 / 5 = 150 wide and 387 / 3 = 129 high, so a height of 60 gives
    // a width of about 69.8.
    expect(layout.frame.width).toBeCloseTo((150 * 60) / 129);
    expect(layout.sheet.width).toBeCloseTo(layout.frame.width * 5);
    expect(spriteLayout({ width: 750, height: 387 }, 5, 3, { width: 75 }).frame.height).toBeCloseTo(64.5);
  });

  it('steps the offsets frame by frame and holds the last one at the end', () => {
    // Each step has two input points, one a hair before the whole number, so the interpolation
    // jumps between cells instead of sliding across the sheet.
    const justBefore = (n: number) => n - 1e-6;
    expect(frameOffsets([0, 1, 5], 5, { width: 10, height: 20 })).toEqual({
      inputRange: [0, justBefore(1), 1, justBefore(2), 2, justBefore(3), 3],
      translateX: [0, 0, -10, -10, 0, 0, 0],
      translateY: [0, 0, 0, 0, -20, -20, -20],
    });
  });
});

describe('SpriteSheet', () => {
  const ANIMATIONS = { reservationAnim: [5, 6, 7, 8, 9], idle: [0] };

  function renderSheet() {
    const ref = createRef<SpriteSheetHandle>();
    render(
      <SpriteSheet
        ref={ref}
        source={{ uri: 'http://127.0.0.1/sheet.png' }}
        columns={5}
        rows={3}
        sheetDimensions={{ width: 750, height: 387 }}
        height={129}
        animations={ANIMATIONS}
        tintColor="white"
      />,
    );
    return ref;
  }

  // Merges the list of transforms into one object, so both offsets can be compared at once.
  function shownOffset() {
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style) as {
      transform: Record<string, number>[];
    };
    return Object.assign({}, ...style.transform) as { translateX: number; translateY: number };
  }

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Animated, 'timing');
    jest.spyOn(Animated, 'loop');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it("shows the first cell until an animation plays, then that animation's first frame", () => {
    const ref = renderSheet();
    expect(shownOffset()).toEqual({ translateX: 0, translateY: 0 });
    act(() => ref.current?.play({ type: 'reservationAnim', fps: 20, loop: true }));
    // Frame 5 is the first cell of the second row, so the sheet moves up by one cell height of
    // 129. Five frames at 20 fps take 250 ms.
    expect(shownOffset()).toEqual({ translateX: 0, translateY: -129 });
    expect(jest.mocked(Animated.timing).mock.calls[0]?.[1]).toEqual(
      expect.objectContaining({ toValue: 5, duration: 250, useNativeDriver: true }),
    );
    expect(Animated.loop).toHaveBeenCalledTimes(1);
  });

  it('plays once at 24 fps by default and then tells onFinish', () => {
    const ref = renderSheet();
    const onFinish = jest.fn();
    act(() => ref.current?.play({ type: 'reservationAnim', onFinish }));
    expect(jest.mocked(Animated.timing).mock.calls[0]?.[1]).toEqual(
      expect.objectContaining({ duration: (5 / 24) * 1000 }),
    );
    expect(Animated.loop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('ignores an animation it does not know, and stops without finishing', () => {
    const ref = renderSheet();
    const onFinish = jest.fn();
    act(() => ref.current?.play({ type: 'walk', onFinish }));
    expect(Animated.timing).not.toHaveBeenCalled();
    act(() => ref.current?.play({ type: 'reservationAnim', loop: true, onFinish }));
    act(() => ref.current?.reset());
    act(() => jest.advanceTimersByTime(1000));
    // Two conditions hold the callback back here: a stopped animation reports that it did not
    // finish, and a looping one does not call it.
    expect(onFinish).not.toHaveBeenCalled();
  });
});
