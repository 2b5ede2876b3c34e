import type { ImagePickerLayer, PickImageResult } from './types';

export type {
  ImagePickerLayer,
  PermissionAnswer,
  PickedImage,
  PickImageOptions,
  PickImageResult,
} from './types';

/**
 * The browser's file dialog for images. It asks for no permission and has no camera of its own: the phone's
 * browser offers its camera inside the same dialog.
 */
function chooseFile(): Promise<PickImageResult> {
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
      const file = input.files?.[0];
      done(
        file ? { kind: 'picked', image: { uri: URL.createObjectURL(file), file } } : { kind: 'cancelled' },
      );
    });
    input.addEventListener('cancel', () => done({ kind: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePickerLayer = {
  pickImage: () => chooseFile(),
  requestPhotoPermission: async () => 'granted',
  requestCameraPermission: async () => 'granted',
};

export const pickImage = imagePicker.pickImage;
export const requestPhotoPermission = imagePicker.requestPhotoPermission;
export const requestCameraPermission = imagePicker.requestCameraPermission;
