import type { Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';

import { hotelInitialState, hotelReducers, type HotelState } from './hotelPlaceholders';

export { hotelInitialState, type HotelState } from './hotelPlaceholders';

/**
 * What the hotel feature hands to a built store: its ten slices and its two listener middlewares. A slice is
 * given the state the root holds for it (so what was restored before the hand-in is kept) and may type it its
 * own way; the store only carries it.
 */
export interface HotelStateParts {
  reducers: { [K in keyof HotelState]: (state: never, action: UnknownAction) => unknown };
  lockScanningListener: Middleware;
  mobileCheckInOutListener: Middleware;
}

/** A middleware that hands every action on until the real one is given, then delegates to it. */
function delegatingMiddleware(current: () => Middleware | null): Middleware {
  return (api) => (next) => {
    let built: ((action: unknown) => unknown) | null = null;
    return (action) => {
      if (!built) {
        const real = current();
        if (!real) return next(action);
        built = real(api)(next) as (action: unknown) => unknown;
      }
      return built(action);
    };
  };
}

/**
 * The place of the hotel state in one store. Until the hotel feature hands its parts in, the slices hold their
 * initial values (and return to them on purge) and the two middlewares pass every action on; once handed in,
 * both delegate to the feature's.
 */
export function createHotelSeam() {
  let parts: HotelStateParts | null = null;
  const reducers = Object.fromEntries(
    (Object.keys(hotelReducers) as (keyof HotelState)[]).map((name) => {
      const placeholder = hotelReducers[name] as Reducer<unknown, UnknownAction>;
      const reducer: Reducer<unknown, UnknownAction> = (state = hotelInitialState[name], action) =>
        parts ? parts.reducers[name](state as never, action) : placeholder(state, action);
      return [name, reducer];
    }),
  ) as typeof hotelReducers;
  return {
    reducers,
    // Two separate functions: the store refuses the same middleware twice.
    lockScanningListener: delegatingMiddleware(() => parts?.lockScanningListener ?? null),
    mobileCheckInOutListener: delegatingMiddleware(() => parts?.mobileCheckInOutListener ?? null),
    provide(next: HotelStateParts): void {
      if (parts) throw new Error('The hotel state is already in this store');
      parts = next;
    },
    provided: () => parts !== null,
  };
}

export type HotelSeam = ReturnType<typeof createHotelSeam>;
