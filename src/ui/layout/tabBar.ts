/*
 * App-wide flags of the online casino's bottom tab bar. They are not state of the store: the centre stack
 * reads them each time it lays out its tab bar options.
 */
let tabBarVisible = true;
let tabBarLock = false;

export function setTabBarVisible(flag: boolean): void {
  tabBarVisible = flag;
}

export function getTabBarVisible(): boolean {
  return tabBarVisible;
}

/** While locked, presses on the tab bar are ignored (a feature screen is mid-transition). */
export function setTabBarLock(flag: boolean): void {
  tabBarLock = flag;
}

export function getTabBarLock(): boolean {
  return tabBarLock;
}
