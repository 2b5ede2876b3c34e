/*
 * Checks when the focus and blur callbacks of a screen run, first against a fake navigation whose
 * focus the test switches by hand, then in a real native stack with a part that mounts late. Both
 * halves record callbacks as strings in a `steps` array, so one comparison covers order, number of
 * runs and which render's callback ran.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { fakeScreenNavigation } from '../../test/navigation';

import { useFocusDuties, type FocusDutyOptions } from './useFocusDuties';

function Duties({ onFocus, options }: { onFocus: () => void; options?: FocusDutyOptions }) {
  useFocusDuties(onFocus, options);
  return null;
}

/**
 * `onBlur` is left out of the accepted options because the recorder supplies its own.
 */
function setUp(focused: boolean, options: Omit<FocusDutyOptions, 'onBlur'> = {}) {
  const steps: string[] = [];
  const nav = fakeScreenNavigation({}, { focused });
  // The tag marks the render a callback came from: after `rerender('b')`, a step ending in "a"
  // would mean a stale callback ran.
  const tree = (tag: string) =>
    nav.wrap(
      <Duties
        onFocus={() => steps.push(`focus ${tag}`)}
        options={{ ...options, onBlur: () => steps.push(`blur ${tag}`) }}
      />,
    );
  const view = render(tree('a'));
  return { ...nav, steps, view, rerender: (tag: string) => view.rerender(tree(tag)) };
}

describe('useFocusDuties', () => {
  it('counts the focus the screen had before it mounted, once, and cleans up on blur', () => {
    const { steps, rerender, blur, focus } = setUp(true);
    expect(steps).toEqual(['focus a']);
    rerender('b');
    expect(steps).toEqual(['focus a']);
    // A focus event while the screen already counts as focused must not start a second run.
    focus();
    expect(steps).toEqual(['focus a']);
    blur();
    focus();
    // The focus began under render a, yet its cleanup reports b, since the cleanup reads the
    // newest options when it runs.
    expect(steps).toEqual(['focus a', 'blur b', 'focus b']);
  });

  it('waits for the first focus when mounted out of focus, and a blur without focus does nothing', () => {
    const { steps, focus, blur } = setUp(false);
    blur();
    expect(steps).toEqual([]);
    focus();
    blur();
    expect(steps).toEqual(['focus a', 'blur a']);
  });

  it('cleans up when it unmounts while focused and leaves no listener behind', () => {
    const { steps, view, listenerCount } = setUp(true);
    view.unmount();
    // No blur event is sent here; the blur step comes from the effect's cleanup at unmount.
    expect(steps).toEqual(['focus a', 'blur a']);
    expect(listenerCount()).toBe(0);
  });

  it('with focusAtMount false, leaves the focus the screen had at mount alone and takes the next one', () => {
    const { steps, blur, focus } = setUp(true, { focusAtMount: false });
    expect(steps).toEqual([]);
    blur();
    // The skipped focus returned no cleanup, so the blur that ends it has nothing to run.
    expect(steps).toEqual([]);
    focus();
    expect(steps).toEqual(['focus a']);
  });
});

describe('useFocusDuties in a real stack', () => {
  type Params = { Home: undefined; Feature: undefined };
  const Stack = createNativeStackNavigator<Params>();

  // A screen whose part arrives after the navigator has shown (and focused) it, as code loaded on first use.
  function LateFeature({ steps }: { steps: string[] }) {
    const [arrived, setArrived] = useState(false);
    useEffect(() => {
      // The 10 ms delay lets the stack focus the screen before `Duties` exists, so no focus event
      // is left for it to hear. The test's 20 ms advance covers this delay.
      const timer = setTimeout(() => setArrived(true), 10);
      return () => clearTimeout(timer);
    }, []);
    return arrived ? (
      <>
        <Text>arrived</Text>
        <Duties onFocus={() => steps.push('focus')} options={{ onBlur: () => steps.push('blur') }} />
      </>
    ) : null;
  }

  it('runs for a part that mounts after its screen gained focus, and cleans up when the screen leaves', async () => {
    // Fake timers must be in place before the render, or the arrival timer would run on the real
    // clock. The `finally` restores real timers even when an expectation fails.
    jest.useFakeTimers();
    try {
      const steps: string[] = [];
      const ref = createNavigationContainerRef<Params>();
      render(
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
            <Stack.Screen name="Feature">{() => <LateFeature steps={steps} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
      );
      act(() => ref.navigate('Feature'));
      await act(async () => {
        jest.advanceTimersByTime(20);
      });
      expect(screen.getByText('arrived')).toBeTruthy();
      expect(steps).toEqual(['focus']);
      act(() => ref.goBack());
      // Runs the timers still pending after going back, so that the leaving screen is gone before
      // the blur step is checked.
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(steps).toEqual(['focus', 'blur']);
    } finally {
      jest.useRealTimers();
    }
  });
});
