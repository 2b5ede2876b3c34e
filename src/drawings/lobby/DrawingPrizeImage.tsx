import React from 'react';

import { PrizeImage, type PrizeImageProps } from '../../ui/widgets/PrizeImage';

export type DrawingPrizeImageProps = Pick<PrizeImageProps, 'images' | 'style'>;

/** A drawing's prize pictures with their badges, cross-fading when there are several. */
export function DrawingPrizeImage(props: DrawingPrizeImageProps): React.JSX.Element | null {
  return <PrizeImage {...props} frameWidth={1} testID="drawing-prize-picture" />;
}
