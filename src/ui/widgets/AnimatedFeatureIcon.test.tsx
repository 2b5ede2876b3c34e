/*
 * Renders the icon against a real store and follows its flights between a home button and its own
 * place. The store carries the signals: animationStart asks for a flight in, transitionBackStarter
 * for a flight back, and centerTransitionInProgress is the lock the icon must release when it is
 * done. Measuring is mocked, because the test renderer has no window layout, and flights are
 * judged by the timings requested and the store's state afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import {
  createAppStore,
  setAnimationStart,
  setCenterTransitionInProgress,
  setTransitionBackStarter,
} from '../../services/state';
import { AnimatedFeatureIcon, type AnimatedFeatureIconProps } from './AnimatedFeatureIcon';
import { flightPath } from './featureFlight';
import { measureInWindow } from './measure';

// By default the mock never calls back, so an icon that measures learns no place unless the test
// supplies an implementation.
jest.mock('./measure', () => ({ measureInWindow: jest.fn() }));
// The real path calculation still runs; the wrapper only records its arguments, which show the two
// places a flight was worked out from.
jest.mock('./featureFlight', () => {
  const actual = jest.requireActual('./featureFlight');
  return { ...actual, flightPath: jest.fn(actual.flightPath) };
});

type Store = ReturnType<typeof createAppStore>['store'];

const SIZE = { width: 110, height: 55 };
const OWN = { pageX: 10, pageY: 50, init: false };
const HOME_BUTTON = { x: 20, y: 300, imgWidth: 170, imgHeight: 85 };

/**
 * The lock is set before rendering, so finding it false later proves that the icon released it.
 * The prepare step also runs before the render, so a requested flight is already in the store when
 * the icon mounts. The returned game function reads the store afresh on each call.
 */
function setUp(overrides: Partial<AnimatedFeatureIconProps> = {}, prepare?: (store: Store) => void) {
  const { store } = createAppStore();
  store.dispatch(setCenterTransitionInProgress(true));
  prepare?.(store);
  const props: AnimatedFeatureIconProps = {
    source: 1,
    style: SIZE,
    shared: 'Auctions',
    forwards: true,
    backwards: true,
    absPosition: OWN,
    ...overrides,
  };
  const view = render(
    <Provider store={store}>
      <AnimatedFeatureIcon {...props} />
    </Provider>,
  );
  return { ...view, store, game: () => store.getState().game };
}

const startFrom = (link: string) => (store: Store) =>
  store.dispatch(setAnimationStart({ link, position: HOME_BUTTON }));

/**
 * React Native keeps a transform as a list of one-key objects; merging them lets a test compare
 * all the values at once, whatever their order.
 */
function imageTransform(): Record<string, number> {
  const style = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style) as {
    transform?: Record<string, number>[];
  };
  return Object.assign({}, ...(style.transform ?? []));
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops the implementation a test installed, so one test's measured place cannot
  // reach the next.
  jest.mocked(measureInWindow).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('AnimatedFeatureIcon measuring', () => {
  // The init flag marks a place as not measured yet. The report renames x and y to pageX and
  // pageY, leaves out the size, and sets init to false.
  it('reports its window place while its stored place is still the default', () => {
    jest
      .mocked(measureInWindow)
      .mockImplementation((_view, done) => done({ x: 31, y: 77, width: 110, height: 55 }));
    const measuredCoords = jest.fn();
    setUp({ absPosition: { pageX: 0, pageY: 0, init: true }, measuredCoords });
    fireEvent(screen.getByTestId('feature-icon-Auctions'), 'layout', { nativeEvent: { layout: {} } });
    expect(measuredCoords).toHaveBeenCalledWith({ pageX: 31, pageY: 77, init: false });
  });

  // Two icons are tried in turn. The first has a known place and must not measure; the second
  // always measures but must not report. The single measuring call counted at the end covers both,
  // as the mock is not reset in between.
  it('does not measure once its place is known, nor report what it keeps itself', () => {
    const measuredCoords = jest.fn();
    setUp({ measuredCoords });
    fireEvent(screen.getByTestId('feature-icon-Auctions'), 'layout', { nativeEvent: { layout: {} } });
    expect(measureInWindow).not.toHaveBeenCalled();
    screen.unmount();
    jest
      .mocked(measureInWindow)
      .mockImplementation((_view, done) => done({ x: 1, y: 2, width: 110, height: 55 }));
    setUp({ alwaysMeasure: true, absPosition: null, measuredCoords });
    fireEvent(screen.getByTestId('feature-icon-Auctions'), 'layout', { nativeEvent: { layout: {} } });
    expect(measureInWindow).toHaveBeenCalledTimes(1);
    expect(measuredCoords).not.toHaveBeenCalled();
  });
});

// Under jest a native-driver animation ends on its first frame and never redraws its view: durations are read
// from the animation asked for, the path from the places it was worked out from, and a few frames complete it.
const FRAMES = 20;

/**
 * Reads the calls recorded by the spy on Animated.timing, so it works only while that spy is
 * installed, as it is for each test in the group below.
 */
function timings() {
  return jest.mocked(Animated.timing).mock.calls.map(([, config]) => ({
    toValue: config.toValue,
    duration: config.duration,
    useNativeDriver: config.useNativeDriver,
  }));
}

describe('AnimatedFeatureIcon flights', () => {
  beforeEach(() => {
    jest.spyOn(Animated, 'timing');
    // Clearing forgets earlier calls but keeps the real calculation in place.
    jest.mocked(flightPath).mockClear();
  });
  afterEach(() => jest.mocked(Animated.timing).mockRestore());

  it('starts on the home button, centred and at its size, and lands on its own place in 600 ms', () => {
    const { game } = setUp({}, startFrom('Auctions'));
    const path = flightPath(HOME_BUTTON, OWN, SIZE);
    // The image starts out covering the button: 170 / 110 and 85 / 55 both scale it by about 1.55,
    // and the path's offsets move it there from its own place. Animating to 1 then brings it home.
    expect(imageTransform()).toEqual({
      translateX: path?.dx,
      translateY: path?.dy,
      scaleX: HOME_BUTTON.imgWidth / SIZE.width,
      scaleY: HOME_BUTTON.imgHeight / SIZE.height,
    });
    expect(timings()).toEqual([{ toValue: 1, duration: 600, useNativeDriver: true }]);
    // The request stays in the store for the whole flight and is cleared, along with the lock,
    // only on landing.
    expect(game().animationStart).not.toBeNull();
    advance(FRAMES);
    expect(game().animationStart).toBeNull();
    expect(game().centerTransitionInProgress).toBe(false);
  });

  it("leaves another feature's flight alone, and a flight it may not run", () => {
    const other = setUp({}, startFrom('Quests'));
    advance(1000);
    expect(other.game().animationStart?.link).toBe('Quests');
    expect(other.game().centerTransitionInProgress).toBe(true);
    other.unmount();
    const notForwards = setUp({ forwards: false }, startFrom('Auctions'));
    advance(1000);
    expect(notForwards.game().animationStart).not.toBeNull();
    // The spy is not cleared between the two icons, so an empty list shows that neither of them
    // started a flight.
    expect(timings()).toEqual([]);
  });

  it('waits 400 ms first for the preferred-property choice', () => {
    const { game } = setUp(
      { shared: 'PrefProperty', animationChoice: 'prefProperty', alwaysMeasure: true, absPosition: null },
      startFrom('PrefProperty'),
    );
    jest
      .mocked(measureInWindow)
      .mockImplementation((_view, done) => done({ x: 10, y: 50, width: 110, height: 55 }));
    fireEvent(screen.getByTestId('feature-icon-PrefProperty'), 'layout', { nativeEvent: { layout: {} } });
    // The layout event supplies the place first; then the wait is checked at its edge, with
    // nothing at 399 ms and the flight at 400.
    advance(399);
    expect(timings()).toEqual([]);
    expect(game().animationStart).not.toBeNull();
    advance(1);
    expect(timings()).toEqual([{ toValue: 1, duration: 600, useNativeDriver: true }]);
    advance(FRAMES);
    expect(game().animationStart).toBeNull();
    expect(game().centerTransitionInProgress).toBe(false);
  });

  it('flies back to the forced button place in 480 ms when the back transition starts', () => {
    const forced = { link: 'Auctions', position: HOME_BUTTON };
    const { store, game } = setUp({ forcedButtonLocation: forced });
    act(() => {
      store.dispatch(setTransitionBackStarter(true));
    });
    // The way back runs the same value down to 0, where the icon sits on the button. No flight in
    // came before, so the button's place can only be the forced one.
    expect(timings()).toEqual([{ toValue: 0, duration: 480, useNativeDriver: true }]);
    expect(game().transitionBackStarter).toBe(true);
    advance(FRAMES);
    expect(game().transitionBackStarter).toBe(false);
    expect(game().centerTransitionInProgress).toBe(false);
    expect(flightPath).toHaveBeenLastCalledWith(HOME_BUTTON, OWN, SIZE);
  });

  it('flies back to where its last flight in started when no button place is forced', () => {
    const { store, game } = setUp({}, startFrom('Auctions'));
    advance(FRAMES);
    // The flight in has landed and its request has left the store, so the icon must have
    // remembered the button's place itself. Clearing here makes sure the call checked below
    // belongs to the flight back.
    jest.mocked(flightPath).mockClear();
    act(() => {
      store.dispatch(setTransitionBackStarter(true));
    });
    expect(flightPath).toHaveBeenCalledWith(HOME_BUTTON, OWN, SIZE);
    advance(FRAMES);
    expect(game().transitionBackStarter).toBe(false);
  });

  it('does not fly back when backwards is off', () => {
    const forced = { link: 'Auctions', position: HOME_BUTTON };
    const { store, game } = setUp({ backwards: false, forcedButtonLocation: forced });
    act(() => {
      store.dispatch(setTransitionBackStarter(true));
    });
    advance(1000);
    // An icon that may not fly back leaves the signal as it found it.
    expect(game().transitionBackStarter).toBe(true);
  });

  // With no stored place and no measuring there is nowhere to land. The icon gives up without any
  // time passing, so the lock is not left held for a flight that cannot happen.
  it('hands the transition lock back at once when it does not know where it stands', () => {
    const { game } = setUp({ absPosition: null }, startFrom('Auctions'));
    expect(game().animationStart).toBeNull();
    expect(game().centerTransitionInProgress).toBe(false);
  });

  it('hands the lock back, and flies no more, when its screen goes before the flight', () => {
    const { unmount, game } = setUp(
      { shared: 'PrefProperty', animationChoice: 'prefProperty' },
      startFrom('PrefProperty'),
    );
    // Halfway through the 400 ms wait the icon unmounts. It must clear the request and the lock
    // then, and running well past the wait shows that its pending start was cancelled.
    advance(200);
    unmount();
    expect(game().animationStart).toBeNull();
    expect(game().centerTransitionInProgress).toBe(false);
    advance(1000);
    expect(timings()).toEqual([]);
  });
});
