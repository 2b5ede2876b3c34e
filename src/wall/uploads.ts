import { AppConfig } from '../core/config';
import { httpRequest } from '../core/http/request';
import { logger } from '../core/logger';
import { appendPicture, type PickedImage } from '../platform/imagePicker';
import { getSyncToken } from '../services/session';

/** What an upload left: the key a post carries (none when the service gave none), or a failure. */
export type UploadOutcome = { ok: true; imageKey: string | null } | { ok: false };

interface UploadAnswer {
  imageKey?: unknown;
  imageUrl?: unknown;
}

// The member's bearer token only; the site's cookies stay out of the API's uploads.
async function post(path: string, form: FormData): Promise<UploadOutcome> {
  const token = getSyncToken();
  try {
    const answer = await httpRequest<UploadAnswer>({
      url: `${AppConfig.apiUrl}${path}`,
      method: 'POST',
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      body: form,
      timeoutMs: 60_000,
    });
    if (answer.status < 200 || answer.status > 299 || !answer.json || typeof answer.json !== 'object') {
      logger.warn(`Upload ${path} answered ${answer.status}`);
      return { ok: false };
    }
    const key = answer.json.imageKey;
    return { ok: true, imageKey: typeof key === 'string' && key !== '' ? key : null };
  } catch (e) {
    logger.warn(`Upload ${path} failed`, e);
    return { ok: false };
  }
}

export function uploadWallPhoto(image: PickedImage): Promise<UploadOutcome> {
  const form = new FormData();
  appendPicture(form, 'picture', image, 'MobileWallPhoto.jpg');
  return post('/uploadWallImage', form);
}

export function uploadWallGif(gifUrl: string): Promise<UploadOutcome> {
  const form = new FormData();
  form.append('Gif', gifUrl);
  return post('/uploadFromUrl', form);
}
