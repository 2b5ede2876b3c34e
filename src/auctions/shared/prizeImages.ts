import { defaultPrizeImage, prizeCategoryImage, type PrizeImageEntry } from '../../ui';

import type { AuctionPrizes } from './types';

export { defaultPrizeImage, type PrizeImageEntry };

/** One entry per prize, in order; a prize without a picture gets the default one. */
export function prizeImageEntries(prizes: AuctionPrizes | null | undefined): PrizeImageEntry[] {
  return (prizes?.prizes ?? []).map((p) => ({
    image: { uri: p.url ? p.url : defaultPrizeImage() },
    categoryImage: prizeCategoryImage(p.category),
  }));
}
