export { toLocalTime, type ServerTimeValue } from './toLocalTime';
export { serverNow } from './clock';
export { fetchServerTime } from './serverTime';
export { TimeSyncService, type TimeSyncOptions } from './TimeSync';
export { TimeSync } from './appTimeSync';
