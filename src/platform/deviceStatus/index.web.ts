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

/** A browser has no radios to watch: the simulated mobile-key layer and browser journeys raise events here. */
export function emitDeviceStatus(event: DeviceStatusEvent): void {
  relay.emit(event);
}
