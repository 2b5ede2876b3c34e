export * from './activeUsersMetrics';
export * from './constants';
export * from './hostBookingHeader';
export * from './iconPlaces';
export * from './metrics';
export * from './scaling';
export { getScreenTraits, onScreenChange, type ScreenTraits } from './screen';
export * from './tabBar';
