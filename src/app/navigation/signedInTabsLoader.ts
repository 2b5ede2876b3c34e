/** The signed-in tabs' view and bar: a chunk of its own in the web build. */
export const loadSignedInTabsView = () => import('./tabBar/SignedInTabsView');
