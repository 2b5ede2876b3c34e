import { gameActions } from '../state/gameSlice';
import { store } from '../state/store';

import { TimeSyncService } from './TimeSync';

/**
 * The app's one server-time synchronisation; start-up starts it, and it copies the offset into the store. Start-up
 * imports it from here, not from the folder's index, which would bring the date library into the first load.
 */
export const TimeSync = new TimeSyncService({
  publish: (offsetMs) => store.dispatch(gameActions.setTimeSyncOffset(offsetMs)),
});
