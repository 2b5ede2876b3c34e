import { useEffect, useState } from 'react';

import { logger } from '../../core/logger';
import { type Sound, type SoundSource, loadSound } from '../../platform/sound';

/**
 * Loads a sound when the component mounts and releases it when it unmounts (or when the source changes).
 * Null until the sound has loaded, and for good when it cannot be loaded (the failure is logged).
 */
export function useLoadedSound(source: SoundSource | null | undefined, name = 'sound'): Sound | null {
  const [loaded, setLoaded] = useState<Sound | null>(null);
  // An address given as a new record on every render is still the same sound.
  const key = source == null ? null : typeof source === 'object' ? source.uri : source;

  useEffect(() => {
    if (key === null) return undefined;
    const toLoad: SoundSource = typeof key === 'number' ? key : { uri: key };
    let active = true;
    let current: Sound | null = null;
    loadSound(toLoad).then(
      (sound) => {
        if (!active) {
          sound.release();
          return;
        }
        current = sound;
        setLoaded(sound);
      },
      (error: unknown) => {
        if (active) logger.warn(`${name} could not be loaded`, error);
      },
    );
    return () => {
      active = false;
      current?.release();
      setLoaded(null);
    };
  }, [key, name]);

  return loaded;
}
