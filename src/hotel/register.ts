import { notifyBluetoothOrLocationStateChanged } from './state/stateChangeAction';

/**
 * What the shell wires of the hotel feature at start-up: the change action of the Bluetooth and location
 * listener (small, in the first load) and the loader of the rest of the hotel state, which comes after the
 * first screen.
 */
export function hotelStartParts() {
  return {
    notifyBluetoothOrLocationStateChanged,
    loadHotelState: () => import('./state/appHotelState'),
  };
}

export type HotelStateChunk = Awaited<ReturnType<ReturnType<typeof hotelStartParts>['loadHotelState']>>;
