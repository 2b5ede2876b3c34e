/** What the app knows about the phone (or browser) it runs on; fixed for the life of the app. */
export interface DeviceInfo {
  manufacturer: string;
  /** Readable model name, e.g. "iPhone 12". */
  model: string;
  /** The maker's model identifier, e.g. "iPhone13,2"; empty where the platform gives none. */
  modelId: string;
  osName: string;
  osVersion: string;
  isTablet: boolean;
  /** The app's readable version. */
  appVersion: string;
  /** Bytes of memory; null where the platform does not tell. */
  totalMemory: number | null;
  userAgent: string;
}

export interface DeviceLayer {
  getDeviceInfo(): DeviceInfo;
}
