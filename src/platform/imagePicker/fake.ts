/*
 * Answers picture picks and permission requests from memory, with no dialog and no device. Each
 * pick records its options and takes the oldest queued result; permission answers stay in force
 * until they are changed or reset. All state is module-wide, so tests sharing the module need
 * `reset` between them.
 */
import type { ImagePickerLayer, PermissionAnswer, PickImageOptions, PickImageResult } from './types';
// The form part is no picker answer: tests send the real one.
export { appendPicture, PICTURE_PART_TYPE } from './formPart';

export type {
  ImagePickerLayer,
  PermissionAnswer,
  PickedImage,
  PickImageOptions,
  PickImageResult,
} from './types';

let nextResults: PickImageResult[] = [];
const calls: PickImageOptions[] = [];
const permissionAnswers = { photo: 'granted' as PermissionAnswer, camera: 'granted' as PermissionAnswer };
const permissionRequests: ('photo' | 'camera')[] = [];

export const imagePicker: ImagePickerLayer = {
  async pickImage(options) {
    calls.push(options);
    // An empty queue answers as if the member had cancelled, so a test queues only the picks that
    // matter to it.
    return nextResults.shift() ?? { kind: 'cancelled' };
  },
  async requestPhotoPermission() {
    permissionRequests.push('photo');
    return permissionAnswers.photo;
  },
  async requestCameraPermission() {
    permissionRequests.push('camera');
    return permissionAnswers.camera;
  },
};

export const pickImage = imagePicker.pickImage;
export const requestPhotoPermission = imagePicker.requestPhotoPermission;
export const requestCameraPermission = imagePicker.requestCameraPermission;

/** Tests decide what the next picks answer and what the permission requests say. */
export const imagePickerFake = {
  answerNext(...results: PickImageResult[]): void {
    nextResults.push(...results);
  },
  answerPermissions(answers: Partial<typeof permissionAnswers>): void {
    // Only the answers given change: passing just `camera` leaves `photo` as it was.
    Object.assign(permissionAnswers, answers);
  },
  get calls(): readonly PickImageOptions[] {
    return calls;
  },
  get permissionRequests(): readonly ('photo' | 'camera')[] {
    return permissionRequests;
  },
  reset(): void {
    nextResults = [];
    // Emptied in place, so an array obtained earlier through `calls` is emptied too.
    calls.length = 0;
    permissionRequests.length = 0;
    permissionAnswers.photo = 'granted';
    permissionAnswers.camera = 'granted';
  },
};
