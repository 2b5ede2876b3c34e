import { AppConfig } from '../../core/config';
import { getSyncImageCacheToken } from '../../services/session';

// Names and badges come from the service: each is encoded, so a "/", "?" or "#" in one cannot point the
// address at another file or cut off the cache token.
function assetStoreAddress(file: string): string {
  return `${AppConfig.AWS_MOBILE_S3}gameicons/${file}?bust=${encodeURIComponent(getSyncImageCacheToken())}`;
}

/** The game's tile picture in the asset store. */
export function gameIconAddress(name: string): string {
  return assetStoreAddress(`${encodeURIComponent(name)}.png`);
}

/** The badge picture ("new", "hot", …) drawn on a tile's corner. */
export function gameBadgeAddress(badge: string): string {
  return assetStoreAddress(`${encodeURIComponent(badge)}_badge.png`);
}

/** Only a non-empty badge text is drawn. */
export function hasBadge(badge: string | null | undefined): badge is string {
  return typeof badge === 'string' && badge !== '';
}
