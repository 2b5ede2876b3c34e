import type { ImageStyle } from 'react-native';

import { scale, verticalScale } from '../layout/scaling';
import { getScreenTraits } from '../layout/screen';

// Their status bar is taller, so the logo would sit too high.
const LOWERED_LOGO_MODELS: readonly string[] = ['iPhone13,2', 'iPhone13,3', 'iPhone13,4'];

function loweredBy(amount: number): number {
  const { modelId } = getScreenTraits();
  return modelId !== null && LOWERED_LOGO_MODELS.includes(modelId) ? amount : 0;
}

function logo(lowering: number): ImageStyle {
  return {
    width: scale(225),
    height: scale(28),
    resizeMode: 'contain',
    alignSelf: 'center',
    marginTop: lowering,
  };
}

/**
 * Header logo pictures shared by the online and the property headers. Read on use: the device model is known
 * only once start-up has asked the device.
 */
export const headerStyles = {
  get onlineHeaderPicture(): ImageStyle {
    return logo(loweredBy(verticalScale(20)));
  },
  get landBasedOnlineHeaderPicture(): ImageStyle {
    return logo(loweredBy(verticalScale(5)));
  },
};
