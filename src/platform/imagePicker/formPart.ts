import type { PickedImage } from './types';

/** The type the operator's upload service expects on a picture part, whatever the picture's own format. */
export const PICTURE_PART_TYPE = 'image/jpg';

/**
 * Adds the picked picture to an upload form as a file part declared `image/jpg`. On a phone the form reads the
 * file from its local address; on the web the picker's file carries a type of its own (the canvas gives
 * "image/jpeg", an unscaled file keeps its format), so its bytes go out again under the declared type.
 */
export function appendPicture(form: FormData, field: string, image: PickedImage, fileName: string): void {
  if (image.file) {
    form.append(field, new Blob([image.file], { type: PICTURE_PART_TYPE }), fileName);
  } else {
    const part = { uri: image.uri, type: PICTURE_PART_TYPE, name: fileName };
    form.append(field, part as unknown as Blob);
  }
}
