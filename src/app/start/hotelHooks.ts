import type { UnknownAction } from '@reduxjs/toolkit';

import type { HotelStateChunk } from '../../hotel/register';

/** What the hotel feature adds to the start-up; each part does nothing until it is registered. */
export interface HotelStartHooks {
  /** The action that tells the hotel screens Bluetooth or location changed. */
  notifyBluetoothOrLocationStateChanged?: () => UnknownAction;
  /** Loads the hotel state, its workers and the key layer (a chunk of their own). */
  loadHotelState?: () => Promise<HotelStateChunk>;
}

let hooks: HotelStartHooks = {};

/** Called by the shell's start-up with the hotel feature's parts, before anything else runs. */
export function registerHotelStartHooks(next: HotelStartHooks): void {
  hooks = { ...hooks, ...next };
}

export function hotelStartHooks(): Readonly<HotelStartHooks> {
  return hooks;
}
