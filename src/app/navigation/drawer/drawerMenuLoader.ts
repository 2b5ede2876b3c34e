import { lazyScreen, preloadLazyScreen } from '../lazyScreen';

import { loadDrawerMenuCode } from './drawerMenuCode';

import type { DrawerContentComponentProps } from '@react-navigation/drawer';

// The drawer's menu (its items, the promotions, the library's item views) is drawn off the screen until the
// header button opens it: its code comes in a chunk of its own, after the first screen's, not in the first load.
const loadDrawerMenu = () => loadDrawerMenuCode().then((module) => ({ default: module.DrawerMenu }));

export const LazyDrawerMenu = lazyScreen<DrawerContentComponentProps>(loadDrawerMenu);

export function preloadDrawerMenu(): Promise<void> {
  return preloadLazyScreen(loadDrawerMenu);
}
