/*
 * Creates one relay when the module loads and shares it with every importer, so a listener added
 * before a source is plugged in still hears that source.
 */
import { createDeviceStatusRelay } from './relay';

export type { DeviceStatusEvent, DeviceStatusLayer, DeviceStatusListener, DeviceStatusSource } from './types';

const relay = createDeviceStatusRelay();

export const deviceStatus = {
  addDeviceStatusListener: relay.addDeviceStatusListener,
  setDeviceStatusSource: relay.setDeviceStatusSource,
};

export const addDeviceStatusListener = deviceStatus.addDeviceStatusListener;
export const setDeviceStatusSource = deviceStatus.setDeviceStatusSource;
