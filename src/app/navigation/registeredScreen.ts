import type React from 'react';

import { lazyScreen, preloadLazyScreen } from './lazyScreen';
import { loadGraphQL } from '../../services/graphql/lazyClient';
import { rehydrateStore } from '../../services/state/store';
import type { ScreenRegistry } from '../../services/navigation';

import { screens } from './routes';

type ObjectLoader = () => Promise<{ default: React.ComponentType<object> }>;

// The sign-in screen is drawn before the GraphQL client is in, and brings it in when the member starts on a form.
// Every other screen draws with the client in (its queries need it) and the stored state read back, however early
// it is reached.
const DRAWN_WITHOUT_CLIENT: ReadonlySet<keyof ScreenRegistry> = new Set(['LoginScreen']);
const withClient = new Map<ObjectLoader, ObjectLoader>();

// The navigator hands each screen its own navigation and route; the registry's types say which.
function loaderOf(key: keyof ScreenRegistry): ObjectLoader | null {
  const loader = (screens[key] as unknown as ObjectLoader | undefined) ?? null;
  if (!loader || DRAWN_WITHOUT_CLIENT.has(key)) return loader;
  // One loader per screen for the life of the app: the lazy slot is kept by loader.
  let wrapped = withClient.get(loader);
  if (!wrapped) {
    wrapped = () => Promise.all([loader(), loadGraphQL(), rehydrateStore()]).then(([screen]) => screen);
    withClient.set(loader, wrapped);
  }
  return wrapped;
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
