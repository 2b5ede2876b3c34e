// The hotel state as the app runs it, over the app's key layer. Only the shell's loader imports this module, so
// that it heads a chunk of its own that comes after the first screen.
import { mobileKey, mobileKeySimulation } from '../../platform/mobileKey';

import { createHotelState } from './hotelState';

const { parts, hotelWorkers } = createHotelState(mobileKey);

export const hotelStateParts = parts;
export { hotelWorkers };
export const registerLogListener = (listener: (message: unknown) => void) =>
  mobileKey.registerLogListener(listener);
export const destroySdk = () => mobileKey.destroySdk();
/** The key layer reports the phone's Bluetooth and location changes. */
export const deviceStatusSource = mobileKeySimulation.device.statusSource;
