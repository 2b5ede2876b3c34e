import { AppConfig } from '../../core/config';
import { logger } from '../../core/logger';
import { keyValueStore } from '../../platform/keyValue';
import type { MobileKeySdk } from '../../platform/mobileKey';
import { setKeyServiceToken } from '../../services/session';
import { getReservationsList, importReservations } from '../state/actions';

import { GRENDALE_HOTEL_CODE, type BookingsAnswer } from './bookings';
import { importCandidates } from './startStep';

export const AFFILIATE_ID_KEY = 'affiliate_id';

export interface StartStepDeps {
  sdk: Pick<MobileKeySdk, 'setApiToken' | 'registerForceTokenUpdateListener'>;
  dispatch: (action: ReturnType<typeof importReservations> | ReturnType<typeof getReservationsList>) => void;
  /** The key layer's reservations as the store holds them now. */
  reservationsList: () => readonly { confirmationNumber: string }[];
  /** What a forced token update runs: the bookings query again, with the spinner. */
  onForcedTokenUpdate: () => void;
  now: () => number;
}

/**
 * After each complete bookings answer: the key layer gets the token and a fresh forced-update callback, the
 * key-service values are written without waiting, and key-property bookings the key layer lacks are imported,
 * each under its own guest's last name.
 */
export function tryToStart(token: string, answer: BookingsAnswer, deps: StartStepDeps): void {
  deps.sdk.setApiToken(token);
  deps.sdk.registerForceTokenUpdateListener(deps.onForcedTokenUpdate);
  keyValueStore
    .setItem(AFFILIATE_ID_KEY, AppConfig.GRENDALE_AFFILIATE_ID)
    .catch((e: unknown) => logger.warn('The affiliate id could not be written', e));
  setKeyServiceToken(token);

  const plan = importCandidates(answer, deps.reservationsList(), GRENDALE_HOTEL_CODE, deps.now());
  if (plan.confirmationNumbers.length > 0) {
    const lastName = plan.lastNames[plan.lastNames.length - 1] ?? '';
    deps.dispatch(importReservations(plan.confirmationNumbers, lastName, plan.lastNames));
  } else {
    deps.dispatch(getReservationsList());
  }
}
