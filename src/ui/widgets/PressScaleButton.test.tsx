/*
 * Presses a button under fake timers and checks the order of its two callbacks, the clicks played
 * and the animations started. Callbacks are logged into one array, so their order can be compared
 * as well as their number, while clicks are counted from what the sound fake has loaded. Time
 * moves when a test advances it, which makes it possible to look between the press, the release
 * and the end of the animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, setAppWideBgSoundOff } from '../../services/state';
import { soundFake } from '../../platform/sound/fake';
import { clickSoundHolders } from './clickSounds';
import { PressScaleButton, type PressScaleButtonProps } from './PressScaleButton';

// Every bundled file is the same number under jest; name the two clicks apart.
jest.mock('../assets/startFiles', () => ({
  startFiles: {
    pressInClick: { uri: 'assets/sounds/press_in_click.mp3' },
    pressOutClick: { uri: 'assets/sounds/press_out_click.mp3' },
  },
}));

/**
 * Adds up the plays of every loaded sound with this path, so the count holds even if a file was
 * loaded more than once.
 */
function playsOf(path: string): number {
  return soundFake.loaded
    .filter((s) => typeof s.source === 'object' && s.source.uri === path)
    .reduce((n, s) => n + s.plays, 0);
}

function clicks() {
  return {
    pressIn: playsOf('assets/sounds/press_in_click.mp3'),
    pressOut: playsOf('assets/sounds/press_out_click.mp3'),
  };
}

/**
 * The default store is created anew for each call, and overrides are spread last so that a test
 * can replace any prop.
 */
function renderButton(overrides: Partial<PressScaleButtonProps> = {}, store = createAppStore().store) {
  const calls: string[] = [];
  const props: PressScaleButtonProps = {
    btnPressed: () => calls.push('pressed'),
    btnPressedPreAnimFunction: () => calls.push('pre'),
    testID: 'button',
    ...overrides,
  };
  const view = render(
    <Provider store={store}>
      <PressScaleButton {...props}>
        <Text>PLAY</Text>
      </PressScaleButton>
    </Provider>,
  );
  return { ...view, calls };
}

const button = () => screen.getByTestId('button');
// Let the press animation (120 ms each way) and the sound promises run.
const advance = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  soundFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('PressScaleButton', () => {
  it('runs the pre-animation call and the press-in click under the finger, the action after the release', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { calls } = renderButton();
    fireEvent(button(), 'pressIn');
    // Moves no time, but lets pending promises run, so the click is counted before the animation
    // has got anywhere.
    await advance(0);
    expect(calls).toEqual(['pre']);
    expect(clicks()).toEqual({ pressIn: 1, pressOut: 0 });
    // Far longer than the 120 ms shrink: holding the button down does not run the action, however
    // long it lasts.
    await advance(500);
    expect(calls).toEqual(['pre']);
    fireEvent(button(), 'pressOut');
    await advance(0);
    expect(clicks()).toEqual({ pressIn: 1, pressOut: 1 });
    expect(calls).toEqual(['pre']);
    await advance(200);
    expect(calls).toEqual(['pre', 'pressed']);
    expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration, c.useNativeDriver])).toEqual([
      [0.9, 120, true],
      [1, 120, true],
    ]);
    timing.mockRestore();
  });

  it.each([
    [
      'a press that went in and out (the press that follows runs nothing more)',
      ['pressIn', 'pressOut', 'press'],
      1,
    ],
    ['two taps too quick for a press-in (the web reports only the press)', ['press', 'press'], 2],
  ])('acts once for each tap: %s', async (_case, events, times) => {
    const { calls } = renderButton();
    // A bare press runs both animations, 120 + 120 = 240 ms, so 300 ms lets one sequence end
    // before the next event. After a press-in the press finds the flag set and only clears it; a
    // bare press finds it unset and runs the sequence, leaving it unset for the next tap.
    for (const name of events) {
      fireEvent(button(), name);
      await advance(300);
    }
    expect(calls.filter((c) => c === 'pressed')).toHaveLength(times);
    expect(calls.filter((c) => c === 'pre')).toHaveLength(times);
  });

  it('runs the whole sequence after a completed tap when press-in is not supported', async () => {
    // Without press-in support the button passes no press-in or press-out handler, so the two
    // events below start nothing.
    const { calls } = renderButton({ pressInSupported: false });
    fireEvent(button(), 'pressIn');
    fireEvent(button(), 'pressOut');
    await advance(500);
    expect(calls).toEqual([]);
    expect(clicks()).toEqual({ pressIn: 0, pressOut: 0 });
    fireEvent.press(button());
    await advance(0);
    expect(calls).toEqual(['pre']);
    // The shrink and the growth take 240 ms together, and the action waits for the end of both.
    await advance(300);
    expect(calls).toEqual(['pre', 'pressed']);
    expect(clicks()).toEqual({ pressIn: 1, pressOut: 1 });
  });

  it('ignores presses while disabled', async () => {
    const { calls } = renderButton({ disabled: true });
    fireEvent(button(), 'pressIn');
    fireEvent(button(), 'pressOut');
    fireEvent.press(button());
    await advance(500);
    expect(calls).toEqual([]);
  });

  it('stays silent while the member has switched sounds off', async () => {
    const { store } = createAppStore();
    // Silences the clicks alone: the button reads the setting when it is about to play one, and
    // the callbacks and animations do not depend on it.
    store.dispatch(setAppWideBgSoundOff(true));
    const { calls } = renderButton({}, store);
    fireEvent(button(), 'pressIn');
    fireEvent(button(), 'pressOut');
    await advance(300);
    expect(calls).toEqual(['pre', 'pressed']);
    expect(clicks()).toEqual({ pressIn: 0, pressOut: 0 });
  });

  it('shares one pair of clicks between buttons and releases it with the last one', () => {
    const store = createAppStore().store;
    const view = render(
      <Provider store={store}>
        <PressScaleButton btnPressed={() => {}} />
        <PressScaleButton btnPressed={() => {}} />
      </Provider>,
    );
    // Two buttons, yet two sounds and not four: one press-in and one press-out click, with each
    // button counted as a holder.
    expect(soundFake.loaded).toHaveLength(2);
    expect(clickSoundHolders()).toBe(2);
    view.unmount();
    expect(clickSoundHolders()).toBe(0);
    expect(soundFake.loaded.every((s) => s.released)).toBe(true);
  });
});
