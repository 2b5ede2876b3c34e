/*
 * The shared UI kit's helpers: layout and metrics, fonts and text, themed images and colours, formatting,
 * data helpers, checks, tab-bar flags and transitions, and sounds. The widgets have their own index
 * (./widgets), so that importing a helper does not pull in the store the widgets read.
 */
export * from './checks';
export * from './data';
export * from './format';
export * from './layout';
export * from './sound';
export * from './text';
export * from './theme';
