import { dialerOver } from './telephone';
import type { OpenUrlLayer } from './types';

export type { OpenUrlLayer } from './types';
export { telephoneUrl } from './telephone';

const opened: string[] = [];
let settingsOpened = 0;

export const openUrlLayer: OpenUrlLayer = {
  openUrl: async (url) => {
    opened.push(url);
  },
  openAppSettings: async () => {
    settingsOpened += 1;
  },
};

export const openUrl = openUrlLayer.openUrl;
export const openAppSettings = openUrlLayer.openAppSettings;
/** Calls the number at once through the phone's dialler (digits and a leading "+" only). */
export const dial = dialerOver(openUrl);

export const openUrlFake = {
  get opened(): readonly string[] {
    return opened;
  },
  get settingsOpened(): number {
    return settingsOpened;
  },
  reset(): void {
    opened.length = 0;
    settingsOpened = 0;
  },
};
