/*
 * Serves the device status functions from one module-wide relay and adds handles for raising an
 * event without a source, counting listeners and starting afresh. Resetting unplugs the source as
 * well as dropping the listeners, so neither carries over.
 */
import { createDeviceStatusRelay } from './relay';

import type { DeviceStatusEvent } from './types';

export type { DeviceStatusEvent, DeviceStatusLayer, DeviceStatusListener, DeviceStatusSource } from './types';

const relay = createDeviceStatusRelay();

export const deviceStatus = {
  addDeviceStatusListener: relay.addDeviceStatusListener,
  setDeviceStatusSource: relay.setDeviceStatusSource,
};

export const addDeviceStatusListener = deviceStatus.addDeviceStatusListener;
export const setDeviceStatusSource = deviceStatus.setDeviceStatusSource;

export function emitDeviceStatus(event: DeviceStatusEvent): void {
  relay.emit(event);
}

export const deviceStatusFake = {
  emit: emitDeviceStatus,
  get listenerCount(): number {
    return relay.listenerCount();
  },
  reset: relay.reset,
};
