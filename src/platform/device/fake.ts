/*
 * Answers device questions with a fixed phone that tests can alter field by field. Changes add up
 * until reset, and userAgent is a plain field that does not follow changes to the others.
 */
import type { DeviceInfo, DeviceLayer } from './types';

export type { DeviceInfo, DeviceLayer } from './types';

const DEFAULT_INFO: DeviceInfo = {
  manufacturer: 'Apple',
  model: 'iPhone 13',
  modelId: 'iPhone14,5',
  osName: 'iOS',
  osVersion: '17.4',
  isTablet: false,
  appVersion: '1.0.0',
  totalMemory: 4 * 1024 * 1024 * 1024,
  userAgent: 'LarkmoorClub/1.0.0 (iOS 17.4; Apple iPhone 13)',
};

/**
 * A copy, so DEFAULT_INFO stays as it is for reset().
 */
let info: DeviceInfo = { ...DEFAULT_INFO };

export const device: DeviceLayer = {
  getDeviceInfo: () => info,
};

export const getDeviceInfo = device.getDeviceInfo;

/** Test steering: pretend to be another device. */
export const deviceFake = {
  set(changes: Partial<DeviceInfo>): void {
    info = { ...info, ...changes };
  },
  reset(): void {
    info = { ...DEFAULT_INFO };
  },
};
