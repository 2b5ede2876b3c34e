/*
 * Describes the phone from expo-device, filling gaps from React Native's Platform or with
 * "unknown". The first call reads everything and builds the user agent; later calls return that
 * same object.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { AppConfig } from '../../core/config';

import type { DeviceInfo, DeviceLayer } from './types';

export type { DeviceInfo, DeviceLayer } from './types';

/**
 * Null, undefined and the empty string take the fallback; a number is kept as text, even 0.
 */
function text(value: string | number | null | undefined, fallback: string): string {
  return value === null || value === undefined || value === '' ? fallback : String(value);
}

function read(): DeviceInfo {
  const manufacturer = text(Device.manufacturer ?? Device.brand, 'unknown');
  const model = text(Device.modelName, 'unknown');
  const osName = text(Device.osName, Platform.OS);
  // Platform.Version is a number on Android (the API level) and a string on iOS, hence the
  // String().
  const osVersion = text(Device.osVersion, String(Platform.Version ?? ''));
  const appVersion = AppConfig.appVersion;
  return {
    manufacturer,
    model,
    modelId: text(Device.modelId as string | null | undefined, ''),
    osName,
    osVersion,
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    appVersion,
    totalMemory: typeof Device.totalMemory === 'number' ? Device.totalMemory : null,
    // React Native has no browser user agent; the server's activity log still wants to tell devices apart.
    userAgent: `LarkmoorClub/${appVersion} (${osName} ${osVersion}; ${manufacturer} ${model})`,
  };
}

let info: DeviceInfo | undefined;

export const device: DeviceLayer = {
  // Filled on first request rather than at import, then shared by every caller, so the result must
  // not be modified.
  getDeviceInfo: () => (info ??= read()),
};

export const getDeviceInfo = device.getDeviceInfo;
