import { useSyncExternalStore } from 'react';

import type { WindowSize } from './appWindow';
import { getScreenTraits, onScreenChange } from './screen';

/** The size of the area the app draws in: the window, or the phone-shaped column on a wide browser window. */
export function getAppWindowSize(): WindowSize {
  const { width, height } = getScreenTraits();
  return { width, height };
}

const subscribe = (onChange: () => void) => onScreenChange(onChange);

/** `getAppWindowSize()` for a component: draws again when the window changes. */
export function useAppWindowSize(): WindowSize {
  const width = useSyncExternalStore(subscribe, () => getScreenTraits().width);
  const height = useSyncExternalStore(subscribe, () => getScreenTraits().height);
  return { width, height };
}
