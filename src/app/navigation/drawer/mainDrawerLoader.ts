import { lazyScreen, preloadLazyScreen } from '../lazyScreen';

import { loadMainDrawerCode } from './mainDrawerCode';

// The side drawer and its casino stack are a chunk of their own: a signed-out start draws the sign-in in the root
// stack alone, and fetches them once that is drawn, for the first action the sign-in cannot take. Any other start
// fetches them with its first screen.
const loadMainDrawer = () => loadMainDrawerCode().then((module) => ({ default: module.MainDrawer }));

export const LazyMainDrawer = lazyScreen(loadMainDrawer);

let loaded = false;

/** Whether the drawer's code is in, so that it draws in the pass that mounts it. */
export function mainDrawerLoaded(): boolean {
  return loaded;
}

/** Fetches the drawer's code; settles once it is in or has failed (the drawer then shows the failure). */
export function preloadMainDrawer(): Promise<void> {
  return preloadLazyScreen(loadMainDrawer).then(() => {
    loaded = true;
  });
}
