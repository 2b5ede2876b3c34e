/*
 * Describes the browser in the same shape as the phone layer, drawing names and versions from the
 * user agent text. It is read once on first request and then reused.
 */
import { AppConfig } from '../../core/config';

import type { DeviceInfo, DeviceLayer } from './types';
import { parseUserAgent } from './userAgent';

export type { DeviceInfo, DeviceLayer } from './types';

const GIB = 1024 * 1024 * 1024;

interface BrowserNavigator {
  userAgent?: string;
  vendor?: string;
  /** Approximate GiB; only some browsers tell. */
  deviceMemory?: number;
}

function read(): DeviceInfo {
  // Without a navigator, as in server rendering, the empty object leads to an empty user agent,
  // "unknown" as system and null memory.
  const nav: BrowserNavigator = typeof navigator === 'undefined' ? {} : (navigator as BrowserNavigator);
  const userAgent = nav.userAgent ?? '';
  const facts = parseUserAgent(userAgent);
  return {
    manufacturer: nav.vendor ? nav.vendor : 'unknown',
    model: facts.browser,
    modelId: '',
    osName: facts.osName,
    osVersion: facts.osVersion,
    isTablet: facts.isTablet,
    appVersion: AppConfig.appVersion,
    totalMemory: typeof nav.deviceMemory === 'number' ? nav.deviceMemory * GIB : null,
    userAgent,
  };
}

let info: DeviceInfo | undefined;

export const device: DeviceLayer = {
  getDeviceInfo: () => (info ??= read()),
};

export const getDeviceInfo = device.getDeviceInfo;
