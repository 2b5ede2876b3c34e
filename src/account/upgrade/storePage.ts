import { AppConfig } from '../../core/config';

export interface StorePageSettings {
  appStoreUrl?: string;
  playStoreUrl?: string;
}

// Read as literal expressions so that the bundler can put the build's values in place.
const BUILT_IN: StorePageSettings = {
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL,
  playStoreUrl: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
};

const given = (value: string | undefined): string | undefined =>
  value && value.trim() ? value.trim() : undefined;

/**
 * The page where this app is updated: the platform's store page when one is configured, else the site's
 * app-download page (which a browser, too, is sent to).
 */
export function storePageUrl(os: string, settings: StorePageSettings = BUILT_IN): string {
  const download = `${AppConfig.legacySiteUrl}${AppConfig.legacyDownloadPath}`;
  if (os === 'ios') return given(settings.appStoreUrl) ?? download;
  if (os === 'android') return given(settings.playStoreUrl) ?? download;
  return download;
}
