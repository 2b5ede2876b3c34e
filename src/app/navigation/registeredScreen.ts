import type React from 'react';

import { lazyScreen } from './lazyScreen';
import { screens, type ScreenRegistry } from './routes';

type ObjectLoader = () => Promise<{ default: React.ComponentType<object> }>;

/** The lazily loaded screen registered under a name, or null when this build has none. */
export function registeredScreen(key: keyof ScreenRegistry): React.ComponentType<object> | null {
  const loader = screens[key];
  if (!loader) return null;
  // The navigator hands each screen its own navigation and route; the registry's types say which.
  return lazyScreen(loader as unknown as ObjectLoader);
}
