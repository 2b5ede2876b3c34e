import type { UnknownAction } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';

/** What the hotel feature adds to the start-up; each part does nothing until it is registered. */
export interface HotelStartHooks {
  /** Hands a listener to the mobile-key SDK's log. */
  registerLogListener?: (listener: (message: unknown) => void) => void;
  /** The action that tells the hotel screens Bluetooth or location changed. */
  notifyBluetoothOrLocationStateChanged?: () => UnknownAction;
  /** The hotel background workers, run on the store's worker runner. */
  hotelWorkers?: Saga;
}

let hooks: HotelStartHooks = {};

/** Called by the hotel feature's module before the app starts (its import sits beside the start-up's). */
export function registerHotelStartHooks(next: HotelStartHooks): void {
  hooks = { ...hooks, ...next };
}

export function hotelStartHooks(): Readonly<HotelStartHooks> {
  return hooks;
}
