/*
 * Runs the change of the member's picture from pick to saved avatar. `uploadImage` opens the
 * confirmation and the picker, `makeProfileUpload` sends the picked photo, and the image key it
 * gets back goes to the avatar mutation. Photo, confirmation and error flag are React state, while
 * the permission answers sit in a ref because nothing drawn depends on them. Steps that resume
 * after a wait check `mounted` before they set state.
 */
import { useRef, useState } from 'react';

import { logger } from '../../core/logger';
import { dataOrThrow, NOTHING_TO_REREAD, useSend } from '../../services/graphql';
import { showAlert } from '../../platform/alert';
import {
  pickImage,
  requestCameraPermission,
  requestPhotoPermission,
  type PermissionAnswer,
  type PickedImage,
} from '../../platform/imagePicker';
import { openAppSettings } from '../../platform/openUrl';
import { useMountedRef } from '../../ui/widgets';
import { CHANGE_AVATAR_MUTATION } from '../graphql';

import { uploadAvatarImage } from './uploadAvatar';

export interface AvatarTexts {
  noWay: string;
  ok: string;
  openSettings: string;
  accessPhotos: string;
  accessCamera: string;
  needAccess: string;
  uploadImage: string;
  cancel: string;
  somethingWentWrong: string;
  pleaseTryLater: string;
}

/**
 * Shown both when the mutation throws and when it answers `success: false`.
 */
export const AVATAR_CHANGE_FAILED = 'Your profile picture could not be changed. Please try again later.';

/** The avatar change of the status card: picker, confirmation, upload and the avatar mutation. */
export function useAvatarChange(texts: AvatarTexts) {
  const mounted = useMountedRef();
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [showImageUploadConfirmation, setShowConfirmation] = useState(false);
  const [imageUploadError, setImageUploadError] = useState(false);
  // The phone's last answers, for the lifetime of the status screen; read when a dialog opens.
  const permissions = useRef<Record<'photo' | 'camera', PermissionAnswer>>({
    photo: 'undetermined',
    camera: 'undetermined',
  });
  const { send: changeAvatar } = useSend<{ changeAvatar?: { success?: boolean | null } | null }>(
    CHANGE_AVATAR_MUTATION,
    // Setting the same picture again is harmless: a member told it failed picks it again.
    { reconcile: NOTHING_TO_REREAD },
  );

  // Runs unawaited, with its failures ending in the alert. Only an explicit `false` counts as a
  // refusal; a null or missing `success` passes silently.
  const updateAvatar = (imageKey: string) => {
    changeAvatar({ input: { avatar: imageKey } })
      .then(dataOrThrow)
      .then(({ data }) => {
        if (data?.changeAvatar?.success === false) showAlert(AVATAR_CHANGE_FAILED);
      })
      .catch((e: unknown) => {
        logger.warn('MyChangeAvatar failed', e);
        showAlert(AVATAR_CHANGE_FAILED);
      });
  };

  // The remembered answer picks the second button: while undetermined it asks the phone, and after
  // any other answer it leads to the app settings.
  const accessDialog = (kind: 'photo' | 'camera') => {
    const status = permissions.current[kind];
    // Only stores the answer for the next dialog; the member has to start the picker again.
    const ask = async () => {
      permissions.current[kind] = await (kind === 'photo'
        ? requestPhotoPermission()
        : requestCameraPermission());
    };
    showAlert(kind === 'photo' ? texts.accessPhotos : texts.accessCamera, texts.needAccess, [
      { text: texts.noWay, style: 'cancel' },
      status === 'undetermined'
        ? { text: texts.ok, onPress: () => void ask() }
        : { text: texts.openSettings, onPress: () => void openAppSettings() },
    ]);
  };

  // The confirmation opens before the picker, so it is already behind it with an empty frame. A
  // cancelled pick closes it again, while a picker error leaves it open under the access dialog.
  const uploadImage = async () => {
    setImageUploadError(false);
    setShowConfirmation(true);
    const result = await pickImage({
      title: texts.uploadImage,
      cameraLabel: 'Take Photo…',
      libraryLabel: 'Choose from Library…',
      cancelLabel: texts.cancel,
      quality: 1,
      maxWidth: 210,
      maxHeight: 210,
      skipBackup: true,
    });
    if (!mounted.current) return;
    if (result.kind === 'cancelled') {
      setShowConfirmation(false);
      setPhoto(null);
      setImageUploadError(false);
    } else if (result.kind === 'error') {
      // The match is case-sensitive, and every message without "Photo" is treated as a camera
      // problem.
      accessDialog(result.message.includes('Photo') ? 'photo' : 'camera');
    } else setPhoto(result.image);
  };

  const closeImageUpload = () => {
    setShowConfirmation(false);
    setPhoto(null);
    setImageUploadError(false);
  };

  const makeProfileUpload = async () => {
    if (!photo) return;
    const picked = photo;
    // Cleared before the wait, so once the screen has redrawn, another press on confirm finds no
    // photo and sends nothing. `picked` keeps the image for the upload.
    setPhoto(null);
    const key = await uploadAvatarImage(picked);
    // An upload that succeeds after CANCEL still changes the avatar.
    if (key === false) {
      if (mounted.current) setImageUploadError(true);
      return;
    }
    // A `null` key means the upload succeeded without naming an image, so there is nothing to set.
    // The confirmation closes without waiting for the mutation.
    if (key) updateAvatar(key);
    if (mounted.current) setShowConfirmation(false);
  };

  return {
    photoSourceURI: photo?.uri ?? '',
    showImageUploadConfirmation,
    imageUploadError,
    uploadImage,
    closeImageUpload,
    makeProfileUpload,
  };
}
