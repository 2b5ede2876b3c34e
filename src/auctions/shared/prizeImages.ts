import { AppConfig } from '../../core/config';
import { prizeCategoryImage } from '../../ui';

import type { AuctionPrizes } from './types';

export interface PrizeImageEntry {
  image: { uri: string };
  /** A bundled badge image, or null for none. */
  categoryImage: number | null;
}

export function defaultPrizeImage(): string {
  return `${AppConfig.AWS_MOBILE_S3}backgroundImages/default-prize-image.png`;
}

/** One entry per prize, in order; a prize without a picture gets the default one. */
export function prizeImageEntries(prizes: AuctionPrizes | null | undefined): PrizeImageEntry[] {
  return (prizes?.prizes ?? []).map((p) => ({
    image: { uri: p.url ? p.url : defaultPrizeImage() },
    categoryImage: prizeCategoryImage(p.category),
  }));
}
