import { useCallback, useEffect, useRef } from 'react';

import { playSound, useLoadedSound } from '../ui';
import { bundledSound } from '../ui/assets/bundledSounds';

const OPEN_DELAY_MS = 200;

/**
 * A hotel list's card presses: the press sound as the press begins (the sound loaded while the list is shown),
 * and `open` a moment after the card has grown back. A pending open ends with the list.
 */
export function useCardPress<T>(open: (item: T) => void): {
  onPressIn: () => void;
  onOpen: (item: T) => void;
} {
  const sound = useLoadedSound(bundledSound('assets/sounds/button_press.mp3'), 'button_press');
  const soundRef = useRef(sound);
  soundRef.current = sound;
  const openRef = useRef(open);
  openRef.current = open;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onPressIn = useCallback(() => void playSound(soundRef.current, 'button_press.mp3'), []);
  const onOpen = useCallback((item: T) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      openRef.current(item);
    }, OPEN_DELAY_MS);
  }, []);
  return { onPressIn, onOpen };
}
