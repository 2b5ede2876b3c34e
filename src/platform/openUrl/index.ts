import { Linking } from 'react-native';

import { dialerOver } from './telephone';
import type { OpenUrlLayer } from './types';

export type { OpenUrlLayer } from './types';
export { platformCallScheme, telephoneUrl } from './telephone';

export const openUrlLayer: OpenUrlLayer = {
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
  canOpenUrl: (url) => Linking.canOpenURL(url),
  openAppSettings: () => Linking.openSettings(),
};

export const openUrl = openUrlLayer.openUrl;
export const openAppSettings = openUrlLayer.openAppSettings;
export const canOpenUrl = openUrlLayer.canOpenUrl;
/** Calls the number at once through the phone's dialler (digits and a leading "+" only). */
export const dial = dialerOver(openUrl);
