import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { logger } from '../../core/logger';

import type { PickImageOptions } from './types';

/** A picture the phone's picker answered, with the size it was taken at. */
export interface TakenPicture {
  uri: string;
  width: number;
  height: number;
}

/**
 * The picture scaled down to fit the asked size, keeping its proportions, as a JPEG at the asked quality. The
 * phone's picker gives the picture at the size it was taken; one that fits already, or one that cannot be read,
 * goes as it was taken.
 */
export async function fitPicture(
  picture: TakenPicture,
  options: Pick<PickImageOptions, 'maxWidth' | 'maxHeight' | 'quality'>,
): Promise<string> {
  const { uri, width, height } = picture;
  if (!(width > 0 && height > 0)) return uri;
  const ratio = Math.min(1, options.maxWidth / width, options.maxHeight / height);
  if (!(ratio < 1)) return uri;
  const context = ImageManipulator.manipulate(uri);
  try {
    context.resize({
      width: Math.max(1, Math.round(width * ratio)),
      height: Math.max(1, Math.round(height * ratio)),
    });
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
      return saved.uri;
    } finally {
      image.release();
    }
  } catch (e) {
    logger.warn('The picture could not be scaled down; it goes as it was taken', e);
    return uri;
  } finally {
    context.release();
  }
}
