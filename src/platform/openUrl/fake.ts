import { dialerOver } from './telephone';
import type { OpenUrlLayer } from './types';

export type { OpenUrlLayer } from './types';
export { platformCallScheme, telephoneUrl } from './telephone';

const opened: string[] = [];
const unopenable = new Set<string>();
let settingsOpened = 0;

export const openUrlLayer: OpenUrlLayer = {
  openUrl: async (url) => {
    opened.push(url);
  },
  canOpenUrl: async (url) => !unopenable.has(url.split(':')[0]?.toLowerCase() ?? ''),
  openAppSettings: async () => {
    settingsOpened += 1;
  },
};

export const openUrl = openUrlLayer.openUrl;
export const openAppSettings = openUrlLayer.openAppSettings;
export const canOpenUrl = openUrlLayer.canOpenUrl;
/** Calls the number at once through the phone's dialler (digits and a leading "+" only). */
export const dial = dialerOver(openUrl);

export const openUrlFake = {
  get opened(): readonly string[] {
    return opened;
  },
  get settingsOpened(): number {
    return settingsOpened;
  },
  /** Schemes nothing on the phone takes ("tel", "mailto", …) until the next reset. */
  refuseScheme(scheme: string): void {
    unopenable.add(scheme.toLowerCase());
  },
  reset(): void {
    opened.length = 0;
    unopenable.clear();
    settingsOpened = 0;
  },
};
