import { dialerOver } from './telephone';
import type { OpenUrlLayer } from './types';

export type { OpenUrlLayer } from './types';
export { telephoneUrl } from './telephone';

// A web page opens in a tab of its own and cannot reach back into the app's window; mail and call links go to
// the browser, which hands them to the system.
export const openUrlLayer: OpenUrlLayer = {
  openUrl: async (url) => {
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  },
  // A browser has no settings page for a site that a page could open.
  openAppSettings: async () => undefined,
};

export const openUrl = openUrlLayer.openUrl;
export const openAppSettings = openUrlLayer.openAppSettings;
/** Calls the number at once through the phone's dialler (digits and a leading "+" only). */
export const dial = dialerOver(openUrl);
