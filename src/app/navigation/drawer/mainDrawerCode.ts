/** The side drawer with its casino stack: a chunk of its own in the web build. */
export const loadMainDrawerCode = () => import('./MainDrawer');
