import { setTimeSyncOffset, store } from '../state';

import { TimeSyncService } from './TimeSync';

export { toLocalTime, type ServerTimeValue } from './toLocalTime';
export { serverNow } from './clock';
export { fetchServerTime } from './serverTime';
export { TimeSyncService, type TimeSyncOptions } from './TimeSync';

/** The app's one server-time synchronisation; start-up starts it, and it copies the offset into the store. */
export const TimeSync = new TimeSyncService({
  publish: (offsetMs) => store.dispatch(setTimeSyncOffset(offsetMs)),
});
