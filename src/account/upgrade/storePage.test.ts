/*
 * Checks which address storePageUrl picks for each platform and when it falls back to the site's
 * download page.
 */
import { AppConfig } from '../../core/config';

import { storePageUrl } from './storePage';

const DOWNLOAD = `${AppConfig.legacySiteUrl}${AppConfig.legacyDownloadPath}`;
const STORES = {
  appStoreUrl: 'https://apps.example/larkmoor',
  playStoreUrl: 'https://play.example/larkmoor',
};

describe('storePageUrl', () => {
  // The '  ' row is trimmed to nothing and counts as unset, so android gets DOWNLOAD.
  it.each([
    ['ios', STORES, STORES.appStoreUrl],
    ['android', STORES, STORES.playStoreUrl],
    ['web', STORES, DOWNLOAD],
    ['ios', {}, DOWNLOAD],
    ['android', { playStoreUrl: '  ' }, DOWNLOAD],
  ])('on %s with %j opens %s', (os, settings, url) => {
    expect(storePageUrl(os, settings)).toBe(url);
  });
});
