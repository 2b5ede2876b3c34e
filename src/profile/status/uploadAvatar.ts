import { AppConfig } from '../../core/config';
import { httpRequest } from '../../core/http/request';
import { logger } from '../../core/logger';
import { appendPicture, type PickedImage } from '../../platform/imagePicker';
import { getSyncToken } from '../../services/session';

const FILE_NAME = 'UserProfilePhoto.jpg';

/** The picked picture as the form's `picture` part: the file itself on web, its local address on a phone. */
function avatarForm(image: PickedImage): FormData {
  const form = new FormData();
  appendPicture(form, 'picture', image, FILE_NAME);
  return form;
}

/**
 * Sends the picture to the API with the member's bearer token and no cookies. Resolves to the image key (null
 * when a successful answer names none), or to `false` when the upload failed.
 */
export async function uploadAvatarImage(image: PickedImage): Promise<string | null | false> {
  const token = getSyncToken();
  try {
    const answer = await httpRequest<{ imageKey?: unknown }>({
      url: `${AppConfig.apiUrl}/uploadAvatarImage`,
      method: 'POST',
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      body: avatarForm(image),
      timeoutMs: 60_000,
    });
    if (answer.status < 200 || answer.status > 299 || !answer.json || typeof answer.json !== 'object') {
      logger.warn(`Avatar upload answered ${answer.status}`);
      return false;
    }
    const key = answer.json.imageKey;
    return typeof key === 'string' && key !== '' ? key : null;
  } catch (e) {
    logger.warn('Avatar upload failed', e);
    return false;
  }
}
