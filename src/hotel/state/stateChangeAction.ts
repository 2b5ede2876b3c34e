// Its own module: the shell builds this one action from start-up, long before the rest of the hotel state is in.
export const BLUETOOTH_OR_LOCATION_STATE_CHANGE = 'BLUETOOTH_OR_LOCATION_STATE_CHANGE';

export const notifyBluetoothOrLocationStateChanged = () => ({
  type: BLUETOOTH_OR_LOCATION_STATE_CHANGE as typeof BLUETOOTH_OR_LOCATION_STATE_CHANGE,
});
