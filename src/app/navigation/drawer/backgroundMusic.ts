import { useEffect, useRef } from 'react';

import { loadSound, type LoadedSound } from '../../../platform/sound';
import { startFiles } from '../../../ui/assets/startFiles';
import { afterFirstScreen } from '../../../core/firstScreen';
import { logger } from '../../../core/logger';
import { useAppSelector } from '../../../services/state/hooks';

export const BACKGROUND_MUSIC_VOLUME = 0.25;

interface Music {
  sound: LoadedSound;
  started: boolean;
}

// "Paused" keeps the loop running silent, so the music picks up where the loop is when it comes back.
function apply(music: Music, paused: boolean): void {
  music.sound.setVolume(paused ? 0 : BACKGROUND_MUSIC_VOLUME);
  if (paused || music.started) return;
  music.started = true;
  music.sound.play().catch((e: unknown) => {
    // A browser refuses sound before the first touch; the next resume tries again.
    music.started = false;
    logger.info('Background music did not start', e);
  });
}

/** The app-wide background music: looping, quiet, silent while `soundPaused` is set. */
export function useBackgroundMusic(): void {
  const paused = useAppSelector((s) => s.game.soundPaused);
  const pausedRef = useRef(paused);
  const musicRef = useRef<Music | null>(null);

  useEffect(() => {
    let live = true;
    const cancel = afterFirstScreen(() => {
      loadSound(startFiles.backgroundMusic)
        .then((sound) => {
          if (!live) {
            sound.release();
            return;
          }
          sound.setLooping(true);
          const music = { sound, started: false };
          musicRef.current = music;
          apply(music, pausedRef.current);
        })
        .catch((e: unknown) => logger.warn('Background music could not be loaded', e));
    });
    return () => {
      live = false;
      cancel();
      musicRef.current?.sound.release();
      musicRef.current = null;
    };
  }, []);

  useEffect(() => {
    pausedRef.current = paused;
    if (musicRef.current) apply(musicRef.current, paused);
  }, [paused]);
}
