/*
 * Renders the whole grid with a real store, real buttons and fake timers, and checks what it
 * reports to its parent and to the store. Touches go through the rendered buttons, while fades,
 * idle signals and measure counts are read from the props the grid hands them. Page tracking and
 * window measurement are mocked. Waits after a press are counted from the end of the press
 * animation, so a test calls `finishPressAnimation` before it advances the clock further.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  createAppStore,
  setAnimationsOffAppWide,
  setButtonSharedTagToTrigger,
  type FeatureButtonPosition,
} from '../../services/state';
import { measureInWindow } from '../../ui/widgets/measure';

import { AnimatedFeatureButton } from './AnimatedFeatureButton';
import { CenterButtons, type CenterButtonsProps } from './CenterButtons';
import { FEATURE_TAGS, type FeatureTag } from './featureButtonRules';

// Without an implementation the mock never calls back, so a button stays unmeasured until `layOut`
// supplies an answer.
jest.mock('../../ui/widgets/measure', () => ({ measureInWindow: jest.fn() }));
const mockReport = jest.fn();
// Only the tracking wrapper is replaced. `mockReport` is read when the wrapped grid renders, not
// when this hoisted factory runs, and React is required inside because the factory may not use the
// file's imports.
jest.mock('../../services/tracking', () => {
  const React = jest.requireActual('react');
  return {
    ...jest.requireActual('../../services/tracking'),
    withPageTracking:
      (Screen: React.ComponentType<object>) =>
      (props: object): React.JSX.Element =>
        React.createElement(Screen, { ...props, reportPageNavigation: mockReport }),
  };
});

type Store = ReturnType<typeof createAppStore>['store'];

/**
 * Spelled out because the keys do not all follow from the tags: `Quests` is stored under
 * `questButtonAnimationPosition`, without the s. The `Record` type makes a new tag without a key a
 * type error.
 */
const POSITION_KEYS: Record<FeatureTag, string> = {
  Games: 'gamesButtonAnimationPosition',
  Store: 'storeButtonAnimationPosition',
  Quests: 'questButtonAnimationPosition',
  PromoPerks: 'promoPerksButtonAnimationPosition',
  Tournaments: 'tournamentsButtonAnimationPosition',
  Auctions: 'auctionsButtonAnimationPosition',
  Drawings: 'drawingsButtonAnimationPosition',
  Videos: 'videosButtonAnimationPosition',
};

// Two columns of buttons, 170 x 85, one row every 100 points.
const frameOf = (tag: FeatureTag, shift = 0) => {
  // Index 5 lands in column 1 and row 2, which gives x 180 and y 400 before any shift.
  const i = FEATURE_TAGS.indexOf(tag);
  return { x: (i % 2) * 180 + shift, y: Math.floor(i / 2) * 100 + 200, width: 170, height: 85 };
};

function layOut(tag: FeatureTag, shift = 0) {
  // The answer serves one measurement only and this layout uses it up. A later press measures
  // again but gets no answer, so the button keeps the place given here.
  jest.mocked(measureInWindow).mockImplementationOnce((_view, done) => done(frameOf(tag, shift)));
  fireEvent(screen.getByTestId(`home-button-${tag}-area`), 'layout', { nativeEvent: { layout: {} } });
}

/**
 * A test that needs state in place before the grid mounts passes its own store; the others get a
 * fresh one.
 */
function setUp(overrides: Partial<CenterButtonsProps> = {}, store: Store = createAppStore().store) {
  const props: CenterButtonsProps = {
    fadeInit: null,
    buttonPressed: jest.fn(),
    callback: jest.fn(),
    focused: true,
    signalActiveUsersFade: jest.fn(),
    questEnabled: true,
    reservationEnabled: false,
    disabled: false,
    ...overrides,
  };
  const view = render(
    <Provider store={store}>
      <CenterButtons {...props} />
    </Provider>,
  );
  const rerender = (changes: Partial<CenterButtonsProps>) =>
    view.rerender(
      <Provider store={store}>
        <CenterButtons {...props} {...changes} />
      </Provider>,
    );
  return { ...view, props, store, rerender };
}

function buttonProps() {
  // Reads the props given to each button rather than its drawing, so fades and idle offsets can be
  // checked without running their animations.
  const all = screen.UNSAFE_getAllByType(AnimatedFeatureButton).map((b) => b.props);
  return Object.fromEntries(all.map((p) => [p.shared, p])) as Record<
    FeatureTag,
    React.ComponentProps<typeof AnimatedFeatureButton>
  >;
}

/**
 * Tags come out in the order the buttons are rendered. The tests compare them with `FEATURE_TAGS`
 * as arrays, so the grid's order has to match that list.
 */
const fadedTags = () =>
  Object.entries(buttonProps())
    .filter(([, p]) => p.fadeTrigger === true)
    .map(([tag]) => tag);

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Runs the press-out animation to its end, to the millisecond, so that later waits count from there. */
function finishPressAnimation(store: Store) {
  // Stops at the first millisecond where the store holds a flight, at most 500 steps on. In a
  // store that already holds one it returns at once, so it can time only the first press of a
  // store.
  for (let ms = 0; ms < 500 && store.getState().game.animationStart === null; ms += 1) advance(1);
}

function press(tag: FeatureTag) {
  fireEvent(screen.getByTestId(`home-button-${tag}`), 'pressIn');
  fireEvent(screen.getByTestId(`home-button-${tag}`), 'pressOut');
}

beforeEach(() => {
  jest.useFakeTimers();
  // A reset, not a clear, so that an answer left over from `layOut` cannot reach the next test.
  jest.mocked(measureInWindow).mockReset();
  mockReport.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('CenterButtons positions', () => {
  it('stores where each of the eight buttons was laid out, under its own key, linked to its tag', () => {
    const { store } = setUp();
    for (const tag of FEATURE_TAGS) layOut(tag);
    for (const tag of FEATURE_TAGS) {
      const { x, y, width, height } = frameOf(tag);
      expect(store.getState().game[POSITION_KEYS[tag] as 'gamesButtonAnimationPosition']).toEqual({
        link: tag,
        position: { x, y, imgWidth: width, imgHeight: height },
      });
    }
  });

  it.each([
    ['questEnabled', { questEnabled: false }],
    ['reservationEnabled', { reservationEnabled: true }],
  ])('a change of %s makes every button measure again', (_flag, change) => {
    const { store, rerender } = setUp();
    expect(Object.values(buttonProps()).map((p) => p.forceButtonMeasure)).toEqual(Array(8).fill(0));
    rerender(change);
    // The count goes from 0 to 1 for each button. A button uses it as the key of its measured
    // area, so the new value mounts that area afresh and its layout measures again.
    expect(Object.values(buttonProps()).map((p) => p.forceButtonMeasure)).toEqual(Array(8).fill(1));
    for (const tag of FEATURE_TAGS) layOut(tag, 7);
    expect(store.getState().game.videosButtonAnimationPosition?.position.x).toBe(frameOf('Videos').x + 7);
  });
});

describe('CenterButtons press', () => {
  it('locks at press-in, starts the flight from the button after the press animation, opens 500 ms later', () => {
    const { props, store } = setUp();
    layOut('Tournaments');
    fireEvent(screen.getByTestId('home-button-Tournaments'), 'pressIn');
    expect(props.buttonPressed).toHaveBeenCalledWith('Tournaments');
    // Press-in only tells the parent; the flight is written to the store when the press animation
    // ends.
    expect(store.getState().game.animationStart).toBeNull();
    fireEvent(screen.getByTestId('home-button-Tournaments'), 'pressOut');
    finishPressAnimation(store);
    const { x, y, width, height } = frameOf('Tournaments');
    expect(store.getState().game.animationStart).toEqual<FeatureButtonPosition>({
      link: 'Tournaments',
      position: { x, y, imgWidth: width, imgHeight: height },
    });
    expect(fadedTags()).toEqual(FEATURE_TAGS.filter((t) => t !== 'Tournaments'));
    expect(props.signalActiveUsersFade).toHaveBeenCalledTimes(1);
    // Stops 2 ms short of the 500 ms between the end of the press animation and the opening.
    advance(498);
    expect(props.callback).not.toHaveBeenCalled();
    advance(2);
    expect(props.callback).toHaveBeenCalledWith('Tournaments');
  });

  it('fades all eight for the Store, and brings the Store button back 1500 ms later', () => {
    const { props, store } = setUp();
    press('Store');
    finishPressAnimation(store);
    expect(fadedTags()).toEqual([...FEATURE_TAGS]);
    advance(500);
    expect(props.callback).toHaveBeenCalledWith('Store');
    // 500 + 998 = 1498 ms after the press animation the Store button is still faded; the next 2 ms
    // complete the 1500.
    advance(998);
    expect(fadedTags()).toEqual([...FEATURE_TAGS]);
    advance(2);
    expect(fadedTags()).toEqual(FEATURE_TAGS.filter((t) => t !== 'Store'));
  });

  it('ignores touches while disabled, but runs a press triggered by its tag and clears the trigger', () => {
    const { props, store } = setUp({ disabled: true });
    press('Drawings');
    advance(1000);
    expect(props.buttonPressed).not.toHaveBeenCalled();

    act(() => {
      // The tag in the store reaches the button through an effect, not through a touch, so
      // `disabled` does not hold it back. Press and release handlers run one after the other
      // there, with no press animation, and the flight is stored by the time `act` returns.
      store.dispatch(setButtonSharedTagToTrigger('Drawings'));
    });
    expect(store.getState().game.buttonSharedTagToTrigger).toBeNull();
    expect(props.buttonPressed).toHaveBeenCalledWith('Drawings');
    expect(store.getState().game.animationStart?.link).toBe('Drawings');
    advance(500);
    expect(props.callback).toHaveBeenCalledWith('Drawings');
  });
});

describe('CenterButtons fades and focus', () => {
  it('returns with the last chosen button standing and the others fading in, then clears all fades', () => {
    // Not focused on purpose: a focused grid clears its fades right after mounting, and there
    // would be nothing to see.
    setUp({ fadeInit: 'Games', focused: false });
    expect(fadedTags()).toEqual(FEATURE_TAGS.filter((t) => t !== 'Games'));
    advance(500);
    expect(fadedTags()).toEqual([]);
  });

  it('reports its page and clears all fades when it gains focus', () => {
    const { rerender } = setUp({ fadeInit: 'Auctions', focused: false });
    expect(mockReport).not.toHaveBeenCalled();
    rerender({ focused: true });
    expect(mockReport).toHaveBeenCalledWith('/newMobileApp/CenterButtons');
    // No time has passed since the mount, so it is the focus that cleared the fades and not the
    // 500 ms timer.
    expect(fadedTags()).toEqual([]);
  });

  it('sends an idle wave every 5000 ms while focused, with the offsets of the drawn origin', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5); // bottom-right
    const { rerender } = setUp();
    // The flag is compared with its earlier value because a wave flips it; neither true nor false
    // has a meaning of its own.
    const before = buttonProps().Games.idleUpdate;
    advance(4999);
    expect(buttonProps().Games.idleUpdate).toBe(before);
    advance(1);
    expect(buttonProps().Games.idleUpdate).toBe(!before);
    // The wave starts at the last tag with no delay and spreads in steps of 333 ms, reaching the
    // first tag after 4 x 333 = 1332 ms.
    expect(FEATURE_TAGS.map((t) => buttonProps()[t].idleOffset)).toEqual([
      1332, 999, 999, 666, 666, 333, 333, 0,
    ]);
    rerender({ focused: false });
    advance(20000);
    expect(buttonProps().Games.idleUpdate).toBe(!before);
    random.mockRestore();
  });

  it('sends no idle wave while animations are off app-wide', () => {
    const { store } = createAppStore();
    // Set before the grid mounts, so its wave effect returns without creating an interval.
    store.dispatch(setAnimationsOffAppWide(true));
    setUp({}, store);
    const before = buttonProps().Store.idleUpdate;
    advance(20000);
    expect(buttonProps().Store.idleUpdate).toBe(before);
  });

  it('stops its wave and drops its pending steps when it goes', () => {
    const { props, store, unmount } = setUp({ fadeInit: 'Games' });
    press('Store');
    finishPressAnimation(store);
    // At this point the opening and the return of the Store button are still waiting and the idle
    // interval is running; the cleanups have to clear them.
    unmount();
    advance(6000);
    expect(props.callback).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
