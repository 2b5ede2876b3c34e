// The hotel feature replaces this one line with its own slices and listener middlewares.
export { hotelReducers, lockScanningListener, mobileCheckInOutListener } from './hotelPlaceholders';
