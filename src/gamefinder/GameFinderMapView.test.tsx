/*
 * Tests the floor map inside a real tab navigator and store, and the pulse ring by itself. Fake
 * timers drive the turns of the pins and the growth of the ring, and a fake keyboard counts its
 * listeners. Wrapped interval functions show which repeating timers are still running, so the
 * tests can prove that blur and unmount release what focus and mount started.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setLogSink } from '../core/logger';
import { keyboardFake } from '../platform/keyboard/fake';
import { createAppStore, setGameFinderLocationData } from '../services/state';

import { GameFinderMapView } from './GameFinderMapView';
import { MarkerPulse } from './MarkerPulse';

import type { FinderTabsParamList } from './tabTypes';
import type { GameInstance } from './types';

/**
 * All machines share one title and differ only in position, so the tests tell them apart by their
 * index in `itemData`.
 */
const machine = (x: number, y: number): GameInstance => ({
  title: { name: 'Gold Rush', averageRating: 0 },
  denom: 25,
  maxbet: 500,
  location: { x, y },
});
const itemData = [machine(800, 400), machine(1200, 400), machine(1600, 400)];

// The map reports its page path; without a service here that report only logs.
let restoreLog: () => void = () => undefined;
// `setLogSink` returns the function that puts the former sink back, which `afterEach` calls.
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

const Tab = createMaterialTopTabNavigator<FinderTabsParamList>();
const navigation = createNavigationContainerRef<FinderTabsParamList>();

/**
 * Each call makes a new store, so no floor or popup state passes from one test to the next. The
 * floor must be in the store before the render, and the map tab is the initial route, so the map
 * is focused at once.
 */
function mount() {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(
    setGameFinderLocationData({
      id: 'f',
      name: 'Larkmoor Grendale',
      backgroundUrl: 'http://127.0.0.1/p.png',
      xDimension: 2400,
      yDimension: 1600,
    }),
  );
  const shared = {
    isDataLoaded: true,
    rootNavigation: null,
    headerColor: undefined,
    themeTabHeaderColor: '#752F8A',
    isLandBased: undefined,
  };
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Tab.Navigator initialRouteName="MapViewScreen" screenOptions={{ swipeEnabled: false }}>
          <Tab.Screen name="ListViewScreen">{() => <Text>the list</Text>}</Tab.Screen>
          <Tab.Screen name="MapViewScreen" initialParams={{ itemData }}>
            {(props) => <GameFinderMapView {...props} {...shared} />}
          </Tab.Screen>
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, view };
}

/**
 * The repeating timers started since `track()`, by period, that are still running. The screen's navigators and
 * tracking run timers of their own; this counts only intervals, which only the turns and the ring use.
 */
function trackIntervals() {
  // Timers are keyed by their id, with the period as value. The originals are captured before the
  // spies go in, as the spies call them and would otherwise call themselves.
  const live = new Map<unknown, number>();
  const start = global.setInterval;
  const stop = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => {
    const id = start(fn, ms);
    live.set(id, ms ?? 0);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
    live.delete(id);
    stop(id);
  });
  // Counts live timers of exactly this period: 1000 for the turns, 20 for the ring.
  return (ms: number) => [...live.values()].filter((period) => period === ms).length;
}

describe('the floor map', () => {
  let running: (ms: number) => number;
  // Fake timers come first, so that `trackIntervals` wraps the fake functions and advancing the
  // clock reaches the tracked intervals.
  beforeEach(() => {
    jest.useFakeTimers();
    keyboardFake.reset();
    running = trackIntervals();
  });
  // The order matters. Unmounting comes first, while the timers it clears are still the fake ones;
  // the spies go next, because restoring them after `useRealTimers` would put the fake functions
  // back on `global`.
  afterEach(() => {
    cleanup();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Returns a list rather than one index, so two pins pulsing at the same time would fail the
  // comparison.
  const pulsing = () => [0, 1, 2].filter((i) => screen.queryByTestId(`pulse-at-${i}`) !== null);
  const turn = () => act(() => jest.advanceTimersByTime(1000));

  it('pulses the pins one a second from the first, round again after the last', () => {
    mount();
    expect(screen.getAllByTestId(/^floor-marker-/)).toHaveLength(3);
    // No pin pulses until the first second has passed.
    expect(pulsing()).toEqual([]);
    const seen: number[][] = [];
    for (let i = 0; i < 5; i += 1) {
      turn();
      seen.push(pulsing());
    }
    // Five turns over three pins show the wrap: the fourth turn is back at index 0.
    expect(seen).toEqual([[0], [1], [2], [0], [1]]);
  });

  it('stops its turns and the keyboard listener on blur, and starts again from the first pin on focus', () => {
    mount();
    turn();
    turn();
    // The first turn lights pin 0 and the second pin 1. Stopping here lets the later check tell a
    // restart from a resume, which would go on to pin 2.
    expect(pulsing()).toEqual([1]);
    expect(keyboardFake.listenerCount).toBe(1);

    expect(running(1000)).toBe(1);
    act(() => navigation.navigate('ListViewScreen'));
    expect(keyboardFake.listenerCount).toBe(0);
    expect(running(1000)).toBe(0);

    act(() => navigation.navigate('MapViewScreen'));
    // Coming back shows no ring at all until the next turn, just as after mounting.
    expect(pulsing()).toEqual([]);
    turn();
    expect(pulsing()).toEqual([0]);
  });

  it('hands the member back to the list when the keyboard comes up', () => {
    mount();
    act(() => keyboardFake.show());
    expect(screen.getByText('the list')).toBeTruthy();
    // Leaving for the list blurs the map, which drops the listener that caused the move.
    expect(keyboardFake.listenerCount).toBe(0);
  });

  it('opens one popup at a time, moves it to another pin and closes it on the bare floor', () => {
    mount();
    fireEvent.press(screen.getByTestId('floor-marker-0'));
    expect(screen.getAllByTestId('marker-popup')).toHaveLength(1);
    // A press on another pin while a popup is open must not add a second one.
    fireEvent.press(screen.getByTestId('floor-marker-2'));
    expect(screen.getAllByTestId('marker-popup')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('map-backdrop'));
    expect(screen.queryByTestId('marker-popup')).toBeNull();
  });

  it('leaves no timer and no listener once unmounted, the ring included', () => {
    const { view } = mount();
    // One turn is needed for a ring to exist, otherwise its 20 ms timer would not be there to
    // check.
    turn();
    expect(screen.getByTestId('marker-pulse')).toBeTruthy();
    expect([running(1000), running(20)]).toEqual([1, 1]);
    view.unmount();
    expect([running(1000), running(20)]).toEqual([0, 0]);
    expect(keyboardFake.listenerCount).toBe(0);
  });
});

describe('the pulse ring', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  it('grows every 20 ms and leaves no timer when it goes', () => {
    const view = render(<MarkerPulse />);
    const ring = () => screen.getByTestId('marker-pulse').children[0];
    // Flattens nested style arrays and merges them with later entries winning, as React Native
    // does, to get the width in effect.
    const width = () => {
      const child = ring();
      if (typeof child === 'string' || !child) throw new Error('no ring');
      const style = [child.props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
      return (style as { width: number }).width;
    };
    expect(width()).toBe(40);
    // Starting at 40, 31 ticks of 2 each give 40 + 62 = 102.
    act(() => jest.advanceTimersByTime(20 * 31));
    expect(width()).toBe(102);
    act(() => jest.advanceTimersByTime(20));
    // The tick after 102 starts the ring over at 36, below the 40 it was mounted with.
    expect(width()).toBe(36);
    view.unmount();
    // Counts every pending fake timer, not just intervals, which works here because the ring is
    // rendered without a navigator.
    expect(jest.getTimerCount()).toBe(0);
  });
});
