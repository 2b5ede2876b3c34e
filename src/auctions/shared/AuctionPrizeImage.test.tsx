/*
 * Checks the auctions' prize picture under Jest's fake timers, with the app's background and
 * foreground changes played by hand. The setup replaces `AppState.addEventListener` with a
 * recorder, so a test can call the captured listeners and also count those still attached. Each
 * test renders, moves the clock or the app state inside `act`, then reads the picture addresses on
 * screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AuctionPrizeImage, PRIZE_CYCLE_MS, PRIZE_FADE_MS } from './AuctionPrizeImage';

/**
 * Keep `n` to one digit: the tests compare the last six characters of the address, and `p1.png` is
 * exactly six long.
 */
const entry = (n: number) => ({ image: { uri: `https://127.0.0.1/p${n}.png` }, categoryImage: null });
const SIZE = { width: 90, height: 90 };

const shown = () => screen.queryAllByTestId('auction-prize-picture').map((p) => p.props.source.uri as string);

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // Removal assigns a new array, so the tests read `appStateListeners` afresh each time, and a
    // `forEach` already running keeps its own list.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('prize picture', () => {
  it('cycles 1, 2, 3, 1 with a fade every ten seconds', () => {
    render(<AuctionPrizeImage images={[entry(1), entry(2), entry(3)]} style={SIZE} />);
    const seen = [shown()];
    // Each sample falls in the hold between two fades.
    act(() => jest.advanceTimersByTime(PRIZE_CYCLE_MS + PRIZE_FADE_MS));
    seen.push(shown());
    // Whole cycles from here keep the same offset, one fade length past each cycle mark, so the
    // later samples also miss the fades.
    for (let i = 0; i < 2; i += 1) {
      act(() => jest.advanceTimersByTime(PRIZE_CYCLE_MS));
      seen.push(shown());
    }
    expect(seen.map((s) => s.map((u) => u.slice(-6)))).toEqual([
      ['p1.png'],
      ['p2.png'],
      ['p3.png'],
      ['p1.png'],
    ]);
  });

  it('holds a single prize without timers and draws nothing without prizes', () => {
    const { unmount } = render(<AuctionPrizeImage images={[entry(1)]} style={SIZE} />);
    expect(jest.getTimerCount()).toBe(0);
    expect(appStateListeners).toHaveLength(0);
    expect(shown()).toHaveLength(1);
    unmount();
    render(<AuctionPrizeImage images={[]} style={SIZE} />);
    expect(shown()).toEqual([]);
  });

  it('stops in the background and fades at once on return', () => {
    const { unmount } = render(<AuctionPrizeImage images={[entry(1), entry(2)]} style={SIZE} />);
    act(() => appStateListeners.forEach((l) => l('background')));
    act(() => jest.advanceTimersByTime(3 * PRIZE_CYCLE_MS));
    expect(shown().map((u) => u.slice(-6))).toEqual(['p1.png']);
    act(() => appStateListeners.forEach((l) => l('active')));
    // Only the fade's length passes, with no cycle before it, so `p2.png` alone shows that the
    // fade began on return.
    act(() => jest.advanceTimersByTime(PRIZE_FADE_MS));
    expect(shown().map((u) => u.slice(-6))).toEqual(['p2.png']);
    unmount();
    expect(appStateListeners).toHaveLength(0);
  });

  it('leaves no timer behind when it is left during the fade that follows a return', () => {
    const { unmount } = render(<AuctionPrizeImage images={[entry(1), entry(2)]} style={SIZE} />);
    act(() => appStateListeners.forEach((l) => l('background')));
    act(() => appStateListeners.forEach((l) => l('active')));
    unmount();
    // What the stopped fade had asked for runs out; a picture timer would not.
    act(() => jest.advanceTimersByTime(PRIZE_CYCLE_MS + PRIZE_FADE_MS));
    expect(jest.getTimerCount()).toBe(0);
  });
});
