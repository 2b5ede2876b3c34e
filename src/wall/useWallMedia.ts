/*
 * Drives two overlays, one for a photo and one for a GIF, through the same steps: open, collect a
 * picture and a message, upload, post, close. Both confirm callbacks go through the shared
 * `finishUpload`, whose true closes the overlay and whose false sets its error flag. Each overlay
 * has a run number that a cancel raises, so a late result is dropped. The chosen GIF lives in the
 * GIF browser's state, so closing that overlay resets both.
 */
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import {
  pickImage,
  requestCameraPermission,
  requestPhotoPermission,
  type PermissionAnswer,
  type PickedImage,
} from '../platform/imagePicker';
import { openAppSettings } from '../platform/openUrl';
import { useMountedRef } from '../ui/widgets/useMountedRef';

import type { GifBrowser } from './useGifBrowser';
import { uploadWallGif, uploadWallPhoto, type UploadOutcome } from './uploads';
import { mediaPostMessage } from './wallRules';
import type { WallTexts } from './wallTexts';

export interface PhotoState {
  open: boolean;
  photo: PickedImage | null;
  message: string;
  uploading: boolean;
  error: boolean;
}

export interface GifPostState {
  open: boolean;
  message: string;
  posting: boolean;
  uploadError: boolean;
}

const closedPhoto: PhotoState = { open: false, photo: null, message: '', uploading: false, error: false };
const closedGif: GifPostState = { open: false, message: '', posting: false, uploadError: false };

export interface WallMediaOptions {
  texts: WallTexts;
  gifs: GifBrowser;
  /** Posts a text with the key an upload gave; resolves true once the post is stored. */
  post: (message: string, imageKey: string) => Promise<boolean>;
  /** The composer's own text is emptied after a media post. */
  clearComposer: () => void;
  /** The picker covers the screen: the status bar follows its colours. */
  setStatusBarDark: (dark: boolean) => void;
  /** An overlay opens over the feed: the "New Posts" pill goes. */
  hideReloadButton: () => void;
}

/**
 * The photo and GIF posts: pick or browse, upload, then post with the key the upload gave. An upload that fails
 * keeps the picture or the GIF and the typed text, so the member can send it again or cancel.
 */
export function useWallMedia(options: WallMediaOptions) {
  const { texts, gifs } = options;
  // Read at call time, so callbacks can stay the same between renders and still reach the newest
  // `post` or `clearComposer` after a long upload.
  const latest = useRef(options);
  latest.current = options;
  const mounted = useMountedRef();
  const [photo, setPhoto] = useState<PhotoState>(closedPhoto);
  const [gif, setGif] = useState<GifPostState>(closedGif);
  const permissions = useRef<{ photo: PermissionAnswer; camera: PermissionAnswer }>({
    photo: 'undetermined',
    camera: 'undetermined',
  });
  // A cancelled overlay forgets the upload it was waiting for.
  const photoRun = useRef(0);
  const gifRun = useRef(0);

  const accessAlert = useCallback(
    (kind: 'photo' | 'camera') => {
      // While the stored answer is 'undetermined' the second button asks the system and stores
      // what it says. With any other answer stored, the next alert offers the settings instead.
      // The answers start afresh with each mount.
      const answer = permissions.current[kind];
      const request = kind === 'photo' ? requestPhotoPermission : requestCameraPermission;
      showAlert(
        kind === 'photo' ? texts.CAN_WE_ACCESS_YOUR_PHOTOS : texts.CAN_WE_ACCESS_YOUR_CAMERA,
        texts.LARKMOOR_NEED_ACCEESS_POST_WALL,
        [
          { text: texts.noWay, style: 'cancel' },
          answer === 'undetermined'
            ? {
                text: texts.ok,
                onPress: () => {
                  void request().then((status) => {
                    permissions.current[kind] = status;
                  });
                },
              }
            : { text: texts.openSettings, onPress: () => void openAppSettings() },
        ],
      );
    },
    [texts],
  );

  const startPhotoPost = useCallback(() => {
    const o = latest.current;
    o.setStatusBarDark(true);
    o.hideReloadButton();
    setPhoto({ ...closedPhoto, open: true });
    void pickImage({
      title: texts.uploadAPicture,
      cameraLabel: texts.takePhoto,
      libraryLabel: texts.chooseFromLibrary,
      cancelLabel: texts.noWay,
      quality: 1,
      maxWidth: 900,
      maxHeight: 600,
      skipBackup: true,
    }).then((result) => {
      if (!mounted.current) return;
      // Comes before the branches so that a pick, a cancel and an error all give the status bar
      // back. An error leaves the overlay open without a photo, and its message picks the alert.
      // The match on 'Photo' is case-sensitive: a message with only 'photo' in lower case leads to
      // the camera alert.
      latest.current.setStatusBarDark(false);
      if (result.kind === 'cancelled') setPhoto(closedPhoto);
      else if (result.kind === 'error') accessAlert(result.message.includes('Photo') ? 'photo' : 'camera');
      else setPhoto((p) => ({ ...p, photo: result.image, error: false }));
    });
  }, [accessAlert, mounted, texts]);

  const finishUpload = useCallback(async (outcome: UploadOutcome, message: string): Promise<boolean> => {
    // False stands for a failed upload as well as for a post that wasn't stored, so the overlay
    // shows one error for both and a retry uploads again.
    if (!outcome.ok) return false;
    if (outcome.imageKey) {
      const posted = await latest.current.post(mediaPostMessage(message), outcome.imageKey);
      if (!posted) return false;
    }
    latest.current.clearComposer();
    return true;
  }, []);

  const confirmPhoto = useCallback(() => {
    if (!photo.photo || photo.uploading) return;
    // If this upload is run 1, a cancel makes the counter 2, and the check after the upload finds
    // 1 against 2 and leaves the state alone. Without it a late failure would put an error on an
    // overlay opened since.
    const run = ++photoRun.current;
    const { photo: picture, message } = photo;
    setPhoto((p) => ({ ...p, uploading: true, error: false }));
    void uploadWallPhoto(picture)
      .then((outcome) => finishUpload(outcome, message))
      .then((done) => {
        if (!mounted.current || run !== photoRun.current) return;
        setPhoto((p) => (done ? closedPhoto : { ...p, uploading: false, error: true }));
      });
  }, [finishUpload, mounted, photo]);

  const cancelPhoto = useCallback(() => {
    photoRun.current += 1;
    setPhoto(closedPhoto);
  }, []);

  const openGif = useCallback(() => {
    latest.current.hideReloadButton();
    setGif((g) => ({ ...g, open: true }));
  }, []);

  const closeGif = useCallback(() => {
    gifs.act({ type: 'reset' });
    setGif(closedGif);
  }, [gifs]);

  const confirmGif = useCallback(() => {
    const url = gifs.state.selectedGifUrl;
    if (!url) {
      showAlert(texts.YOU_MUST_CHOOSE_GIPHY);
      return;
    }
    if (gif.posting) return;
    const run = ++gifRun.current;
    const message = gif.message;
    setGif((g) => ({ ...g, posting: true, uploadError: false }));
    void uploadWallGif(url)
      .then((outcome) => finishUpload(outcome, message))
      .then((done) => {
        if (!mounted.current || run !== gifRun.current) return;
        if (done) closeGif();
        else setGif((g) => ({ ...g, posting: false, uploadError: true }));
      });
  }, [closeGif, finishUpload, gif.message, gif.posting, gifs.state.selectedGifUrl, mounted, texts]);

  const cancelGif = useCallback(() => {
    // Raised here and not in `closeGif`, which a finished post also uses, when no result is left
    // to drop.
    gifRun.current += 1;
    closeGif();
  }, [closeGif]);

  return {
    photo,
    gif,
    startPhotoPost,
    confirmPhoto,
    cancelPhoto,
    // Merges into the newest state, so typing can't undo an `uploading` or `error` change made
    // since the last render.
    setPhotoMessage: (message: string) => setPhoto((p) => ({ ...p, message })),
    openGif,
    confirmGif,
    cancelGif,
    setGifMessage: (message: string) => setGif((g) => ({ ...g, message })),
  };
}
