import { lazyScreen, preloadLazyScreen } from '../lazyScreen';

import type { DrawerContentComponentProps } from '@react-navigation/drawer';

// The drawer's menu (its items, the promotions, the library's item views) is drawn off the screen until the
// header button opens it: its code comes once the first screen is drawn rather than with it.
const loadDrawerMenu = () => import('./DrawerMenu').then((module) => ({ default: module.DrawerMenu }));

export const LazyDrawerMenu = lazyScreen<DrawerContentComponentProps>(loadDrawerMenu);

export function preloadDrawerMenu(): Promise<void> {
  return preloadLazyScreen(loadDrawerMenu);
}
