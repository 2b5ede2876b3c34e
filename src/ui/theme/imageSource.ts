import { AppConfig } from '../../core/config';
import { getSyncImageCacheToken } from '../../services/session';

/** A picture the app draws: a bundled asset, or an address (themed pictures load before the others). */
export type AppImageSource = number | { uri: string; priority?: 'high' };

/** An asset-store address of the remote theme, carrying the image cache id so a new theme is fetched anew. */
export function themedImage(path: string): AppImageSource {
  const token = getSyncImageCacheToken() ?? '';
  return { uri: `${AppConfig.AWS_MOBILE_S3}${path}?bust=${token}`, priority: 'high' };
}

/** An address under the asset store, as it stands. */
export function assetStoreImage(path: string): AppImageSource {
  return { uri: `${AppConfig.AWS_MOBILE_S3}${path}` };
}
