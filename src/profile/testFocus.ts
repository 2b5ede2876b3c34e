import type React from 'react';

/**
 * Tests only: React Navigation with focus following mount, so a screen's focus steps run once it is drawn.
 * Use as `jest.mock('@react-navigation/native', () => require('../testFocus').focusAtMount())`.
 */
export function focusAtMount(extra: Record<string, unknown> = {}): Record<string, unknown> {
  const ReactHere = jest.requireActual('react') as typeof React;
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => undefined | (() => void)) => ReactHere.useEffect(effect, [effect]),
    ...extra,
  };
}
