import type { Sound, SoundSource } from './types';

/** loadSound in terms of createSound, the same on every platform. */
export async function createLoaded(
  create: (source: SoundSource) => Sound,
  source: SoundSource,
): Promise<Sound> {
  const created = create(source);
  try {
    await created.whenLoaded();
  } catch (error) {
    created.release();
    throw error;
  }
  return created;
}
