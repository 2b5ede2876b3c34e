import type React from 'react';

import { lazyScreen, preloadLazyScreen } from './lazyScreen';
import type { ScreenRegistry } from '../../services/navigation';

import { screens } from './routes';

type ObjectLoader = () => Promise<{ default: React.ComponentType<object> }>;

// The navigator hands each screen its own navigation and route; the registry's types say which.
function loaderOf(key: keyof ScreenRegistry): ObjectLoader | null {
  return (screens[key] as unknown as ObjectLoader | undefined) ?? null;
}

/** The lazily loaded screen registered under a name, or null when this build has none. */
export function registeredScreen(key: keyof ScreenRegistry): React.ComponentType<object> | null {
  const loader = loaderOf(key);
  return loader ? lazyScreen(loader) : null;
}

/** Fetches a registered screen's code before it is first shown; settles at once when this build has none. */
export function preloadRegisteredScreen(key: keyof ScreenRegistry): Promise<void> {
  const loader = loaderOf(key);
  return loader ? preloadLazyScreen(loader) : Promise.resolve();
}
