import type { HotelStateParts } from '../../services/state';
import type { MobileKeySdk } from '../../platform/mobileKey';

import type { PreconditionQuestions } from '../preconditions/whatViewToShow';
import { createLockScanningListener, createMobileCheckInOutListener } from './middlewares';
import { hotelSlices } from './slices';
import { createHotelWorkers } from './workers';

/** The hotel state over one key layer: what the store takes in, and the root worker it runs. */
export function createHotelState(sdk: MobileKeySdk, questions?: PreconditionQuestions) {
  const parts: HotelStateParts = {
    reducers: hotelSlices,
    lockScanningListener: createLockScanningListener(sdk),
    mobileCheckInOutListener: createMobileCheckInOutListener(sdk),
  };
  const { hotelWorkers } = createHotelWorkers({ sdk, questions });
  return { parts, hotelWorkers };
}
