/*
 * Lets the member choose between camera and photo library, opens the chosen one and answers with a
 * picture scaled to the asked size. A pick runs from the alert to a permission check, then the
 * system picker, then fitPicture. Cancelling at either step gives `cancelled`, while a missing
 * permission or a failing picker gives an `error` result instead of a rejection.
 */
import * as ImagePicker from 'expo-image-picker';

import { logger } from '../../core/logger';
import { showAlert } from '../alert';

import { fitPicture } from './fitPicture';

import type { ImagePickerLayer, PermissionAnswer, PickImageOptions, PickImageResult } from './types';
export { appendPicture, PICTURE_PART_TYPE } from './formPart';

export type {
  ImagePickerLayer,
  PermissionAnswer,
  PickedImage,
  PickImageOptions,
  PickImageResult,
} from './types';

/**
 * Any status other than the two known answers counts as undetermined.
 */
function answerOf(status: string): PermissionAnswer {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

type Source = 'camera' | 'library';

/**
 * The promise settles only when a button is pressed, hence the alert that cannot be cancelled:
 * closing it without a press would leave the pick waiting forever.
 */
function chooseSource(options: PickImageOptions): Promise<Source | null> {
  return new Promise((resolve) => {
    showAlert(
      options.title,
      undefined,
      [
        { text: options.cameraLabel, onPress: () => resolve('camera') },
        { text: options.libraryLabel, onPress: () => resolve('library') },
        { text: options.cancelLabel, style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: false },
    );
  });
}

// The picker itself does not resize: the picture it gives is scaled down to the asked size here.
async function launch(source: Source, options: PickImageOptions): Promise<PickImageResult> {
  // These calls read the current permission without asking for it, so a caller has to request
  // access beforehand or the pick ends in an error.
  const permission =
    source === 'camera'
      ? await ImagePicker.getCameraPermissionsAsync()
      : await ImagePicker.getMediaLibraryPermissionsAsync();
  if (!permission.granted) {
    return {
      kind: 'error',
      message: source === 'camera' ? 'Camera access not granted' : 'Photo access not granted',
    };
  }
  const picker = source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
  const result = await picker({ mediaTypes: ['images'], quality: options.quality, exif: false });
  const asset = result.canceled ? undefined : result.assets[0];
  // Covers both a cancelled picker and an answer with an empty asset list.
  if (!asset) return { kind: 'cancelled' };
  return { kind: 'picked', image: { uri: await fitPicture(asset, options) } };
}

export const imagePicker: ImagePickerLayer = {
  async pickImage(options) {
    const source = await chooseSource(options);
    if (!source) return { kind: 'cancelled' };
    try {
      // The `await` matters: returning the bare promise would let a rejection pass by this catch.
      return await launch(source, options);
    } catch (e) {
      logger.warn('The image picker failed', e);
      return {
        kind: 'error',
        message: source === 'camera' ? 'Camera unavailable' : 'Photo library unavailable',
      };
    }
  },
  requestPhotoPermission: async () =>
    answerOf((await ImagePicker.requestMediaLibraryPermissionsAsync()).status),
  requestCameraPermission: async () => answerOf((await ImagePicker.requestCameraPermissionsAsync()).status),
};

/**
 * These can be used detached from the object because its methods do not rely on `this`.
 */
export const pickImage = imagePicker.pickImage;
export const requestPhotoPermission = imagePicker.requestPhotoPermission;
export const requestCameraPermission = imagePicker.requestCameraPermission;
