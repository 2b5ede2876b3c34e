import { dialerOver } from './telephone';
import type { OpenUrlLayer } from './types';

export type { OpenUrlLayer } from './types';
export { platformCallScheme, telephoneUrl } from './telephone';

// A web page opens in a tab of its own and cannot reach back into the app's window; mail and call links go to
// the browser, which hands them to the system.
export const openUrlLayer: OpenUrlLayer = {
  openUrl: async (url) => {
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else {
      // Through a link, as a page would offer it: the browser hands it to the system's handler.
      const link = document.createElement('a');
      link.href = url;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    }
  },
  // The browser takes web pages and hands calls, mails and texts to the system.
  canOpenUrl: async (url) => /^(https?|tel|telprompt|mailto|sms):/i.test(url.trim()),
  // A browser has no settings page for a site that a page could open.
  openAppSettings: async () => undefined,
};

export const openUrl = openUrlLayer.openUrl;
export const openAppSettings = openUrlLayer.openAppSettings;
export const canOpenUrl = openUrlLayer.canOpenUrl;
/** Calls the number at once through the phone's dialler (digits and a leading "+" only). */
export const dial = dialerOver(openUrl);
