import React from 'react';

import { scale } from '../../ui';
import { PrizeImage, type PrizeImageProps } from '../../ui/widgets/PrizeImage';

export { PRIZE_CYCLE_MS, PRIZE_FADE_MS } from '../../ui/widgets/PrizeImage';

export type AuctionPrizeImageProps = Pick<PrizeImageProps, 'images' | 'style'>;

/** The auctions' prize picture: the shared cross-fading picture with a thicker frame. */
export function AuctionPrizeImage(props: AuctionPrizeImageProps): React.JSX.Element | null {
  return <PrizeImage {...props} frameWidth={scale(2)} testID="auction-prize-picture" />;
}
