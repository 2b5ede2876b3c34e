/** The drawer's menu, its items and the library's item views: a chunk of their own in the web build. */
export const loadDrawerMenuCode = () => import('./DrawerMenu');
