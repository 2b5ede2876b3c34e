import type { UnknownAction } from '@reduxjs/toolkit';

import type { DeviceStatusEvent } from '../../platform/deviceStatus';
import { logger } from '../../core/logger';

/** How long a radio or location change settles before the hotel screens hear of it. */
export const STATUS_SETTLE_MS = 100;

export interface StatusListenerDeps {
  addListener(listener: (event: DeviceStatusEvent) => void): () => void;
  /** The app's current state ("active", "background", …). */
  appState(): string;
  dispatch(action: UnknownAction): void;
  /** The hotel feature's change action; nothing is dispatched until it exists. */
  changedAction(): UnknownAction | null;
}

/** Bluetooth and location changes reach the store only while the app is in front. */
export function startBluetoothLocationListener(deps: StatusListenerDeps): () => void {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const remove = deps.addListener((event) => {
    if (event.type !== 'bluetooth' && event.type !== 'location') {
      logger.info(`Got unknown event of type ${event.type}`);
      return;
    }
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (deps.appState() !== 'active') return;
      const action = deps.changedAction();
      if (action) deps.dispatch(action);
    }, STATUS_SETTLE_MS);
    timers.add(timer);
  });
  return () => {
    remove();
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  };
}
