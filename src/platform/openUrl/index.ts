import { Linking } from 'react-native';

import type { OpenUrlLayer } from './types';

export type { OpenUrlLayer } from './types';

export const openUrlLayer: OpenUrlLayer = {
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
  openAppSettings: () => Linking.openSettings(),
};

export const openUrl = openUrlLayer.openUrl;
export const openAppSettings = openUrlLayer.openAppSettings;
