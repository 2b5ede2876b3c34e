import { logger } from '../../core/logger';

import type { DeviceStatusEvent, DeviceStatusLayer, DeviceStatusListener, DeviceStatusSource } from './types';

/**
 * Listeners register at start-up, long before the mobile-key layer exists; the relay keeps them and
 * forwards whatever the source, once plugged in, reports.
 */
export function createDeviceStatusRelay(): DeviceStatusLayer & {
  emit(event: DeviceStatusEvent): void;
  listenerCount(): number;
  reset(): void;
} {
  const listeners = new Set<DeviceStatusListener>();
  let unplug: (() => void) | null = null;

  const emit = (event: DeviceStatusEvent) => {
    for (const listener of [...listeners]) {
      try {
        listener(event);
      } catch (e) {
        logger.error('Device status listener failed', e);
      }
    }
  };

  const setDeviceStatusSource = (source: DeviceStatusSource | null) => {
    unplug?.();
    unplug = source ? source.subscribe(emit) : null;
  };

  return {
    addDeviceStatusListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setDeviceStatusSource,
    emit,
    listenerCount: () => listeners.size,
    reset: () => {
      setDeviceStatusSource(null);
      listeners.clear();
    },
  };
}
