import { logger } from '../../core/logger';
import { isDecodingFailure, type Sound } from '../../platform/sound';

/**
 * Plays a loaded sound from its start, cutting off a play still under way. A failure is not the caller's
 * problem: it is logged and the sound is reset so that the next press can try again.
 */
export async function playSound(sound: Sound | null | undefined, name: string): Promise<void> {
  if (!sound) return;
  try {
    await sound.stop();
    await sound.play();
  } catch (error) {
    if (isDecodingFailure(error)) logger.warn(`${name} playback failed due to audio decoding errors`);
    else logger.warn(`${name} playback failed`, error);
    sound.reset();
  }
}
