import type { UnknownAction } from '@reduxjs/toolkit';
import type { Saga, Task } from 'redux-saga';

import { registerSdkShutdown } from '../../account/signout/sdkShutdown';
import { afterFirstScreen } from '../../core/firstScreen';
import { logger } from '../../core/logger';
import { setDeviceStatusSource } from '../../platform/deviceStatus';
import type { HotelStateParts } from '../../services/state/hotel';

import type { HotelStateChunk } from '../../hotel/register';

export interface HotelLoaderDeps {
  load: () => Promise<HotelStateChunk>;
  dispatch: (action: UnknownAction) => unknown;
  provideHotelState: (parts: HotelStateParts) => void;
  runRootSaga: (saga: Saga) => Promise<Task>;
  /** Reads the stored state back (the hotel state holds what is stored); never rejects. */
  rehydrate: () => Promise<unknown>;
}

/**
 * The hotel state, its workers and the key layer come in a chunk of their own, right after the first screen is
 * drawn. Until they are in (and the workers run), actions meant for them are held, then passed on in order.
 */
export function createHotelLoader(deps: HotelLoaderDeps) {
  let state: 'waiting' | 'loading' | 'in' | 'failed' = 'waiting';
  const held: UnknownAction[] = [];

  async function bringIn(): Promise<void> {
    if (state !== 'waiting') return;
    state = 'loading';
    try {
      // The workers start from what is stored, as they would have with it read back at start.
      const [chunk] = await Promise.all([deps.load(), deps.rehydrate()]);
      deps.provideHotelState(chunk.hotelStateParts);
      // The key layer logs a great deal; none of it is wanted.
      chunk.registerLogListener(() => undefined);
      setDeviceStatusSource(chunk.deviceStatusSource);
      registerSdkShutdown(chunk.destroySdk);
      await deps.runRootSaga(chunk.hotelWorkers);
      state = 'in';
    } catch (e) {
      state = 'failed';
      logger.error('The hotel state could not be loaded', e);
    }
    // Held actions go on even without the workers: the slices (or their stand-ins) still see them.
    for (const action of held.splice(0)) deps.dispatch(action);
  }

  return {
    /** Dispatches now once the hotel state is in, else holds the action until it is. */
    dispatch(action: UnknownAction): void {
      if (state === 'in' || state === 'failed') deps.dispatch(action);
      else held.push(action);
    },
    /** Loads once the first screen is on the glass (at once where start-up holds nothing). */
    start(): () => void {
      return afterFirstScreen(() => void bringIn());
    },
    bringIn,
    heldCount: () => held.length,
  };
}
