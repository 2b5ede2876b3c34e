/**
 * Tests only: a screen's navigation whose focus the test moves, given to a component the way a navigator gives
 * it (through React Navigation's context, where `useFocusEffect` and `useFocusDuties` look for it).
 */
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React from 'react';

type Listener = () => void;

export interface FakeScreenNavigationOptions {
  /** Focused already when the component mounts, as a screen whose code arrives after its navigator showed it. */
  focused?: boolean;
}

export function fakeScreenNavigation<Extra extends object>(
  extra: Extra,
  options: FakeScreenNavigationOptions = {},
) {
  const listeners = { focus: new Set<Listener>(), blur: new Set<Listener>() };
  let focused = options.focused ?? false;
  const navigation = {
    ...extra,
    isFocused: () => focused,
    addListener: jest.fn((event: string, listener: Listener) => {
      const set = event === 'focus' || event === 'blur' ? listeners[event] : null;
      set?.add(listener);
      return () => void set?.delete(listener);
    }),
  };
  const move = (to: boolean) =>
    act(() => {
      focused = to;
      (to ? listeners.focus : listeners.blur).forEach((l) => l());
    });
  return {
    navigation,
    focus: () => move(true),
    blur: () => move(false),
    listenerCount: () => listeners.focus.size + listeners.blur.size,
    /** The element inside this screen's navigation context. */
    wrap: (element: React.ReactNode): React.JSX.Element => (
      <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>
    ),
  };
}
