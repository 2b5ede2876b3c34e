import type { ImagePickerLayer, PickImageOptions, PickImageResult } from './types';
export { appendPicture, PICTURE_PART_TYPE } from './formPart';

export type {
  ImagePickerLayer,
  PermissionAnswer,
  PickedImage,
  PickImageOptions,
  PickImageResult,
} from './types';

/**
 * The picture scaled down to fit the asked size (as a JPEG at the asked quality); a picture that fits already,
 * or one the browser cannot draw, goes as it was chosen.
 */
async function fitted(file: Blob, options: PickImageOptions): Promise<Blob> {
  if (typeof createImageBitmap !== 'function') return file;
  try {
    const bitmap = await createImageBitmap(file);
    const ratio = Math.min(1, options.maxWidth / bitmap.width, options.maxHeight / bitmap.height);
    if (!(ratio < 1)) {
      bitmap.close();
      return file;
    }
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * ratio));
    canvas.height = Math.max(1, Math.round(bitmap.height * ratio));
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', options.quality),
    );
    return blob ?? file;
  } catch {
    return file;
  }
}

/**
 * The browser's file dialog for images. It asks for no permission and has no camera of its own: the phone's
 * browser offers its camera inside the same dialog.
 */
function chooseFile(options: PickImageOptions): Promise<PickImageResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (result: PickImageResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const chosen = input.files?.[0];
      if (!chosen) {
        done({ kind: 'cancelled' });
        return;
      }
      void fitted(chosen, options).then((file) =>
        done({ kind: 'picked', image: { uri: URL.createObjectURL(file), file } }),
      );
    });
    input.addEventListener('cancel', () => done({ kind: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePickerLayer = {
  pickImage: (options) => chooseFile(options),
  requestPhotoPermission: async () => 'granted',
  requestCameraPermission: async () => 'granted',
};

export const pickImage = imagePicker.pickImage;
export const requestPhotoPermission = imagePicker.requestPhotoPermission;
export const requestCameraPermission = imagePicker.requestCameraPermission;
