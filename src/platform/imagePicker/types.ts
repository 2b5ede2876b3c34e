/** Access to the camera or the photo library, as the phone last answered. */
export type PermissionAnswer = 'undetermined' | 'granted' | 'denied';

export interface PickImageOptions {
  /** Title of the picker's choice between camera and library. */
  title: string;
  /** Texts of that choice's buttons. */
  cameraLabel: string;
  libraryLabel: string;
  cancelLabel: string;
  /** 0 to 1. */
  quality: number;
  maxWidth: number;
  maxHeight: number;
  /** Keeps the picture out of the phone's backup. */
  skipBackup: boolean;
}

/** A picture chosen: its local address and, on web, the file itself for the upload. */
export interface PickedImage {
  uri: string;
  file?: Blob;
}

export type PickImageResult =
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'cancelled' }
  /** The message names what could not be reached: it contains "Photo" for the library, "Camera" for the camera. */
  | { kind: 'error'; message: string };

export interface ImagePickerLayer {
  /** The camera or the photo library, as the member chooses. */
  pickImage(options: PickImageOptions): Promise<PickImageResult>;
  requestPhotoPermission(): Promise<PermissionAnswer>;
  requestCameraPermission(): Promise<PermissionAnswer>;
}
