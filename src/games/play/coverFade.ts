import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** After each load the page stays covered this long, so the game can draw its first screen unseen. */
export const COVER_HOLD_MS = 3000;
export const COVER_FADE_MS = 1000;
/** A balance reload covers the page again at once (well within a frame or two). */
export const COVER_RETURN_MS = 10;

export interface CoverFade {
  opacity: Animated.Value;
  /** The page finished loading: hold, then fade the cover out. */
  fadeAfterLoad(): void;
  /** Cover the page again quickly (a new page is about to load). */
  showQuickly(): void;
  /** Cover the page at once, without animation (the page is gone). */
  show(): void;
}

function createCoverFade(): CoverFade & { dispose(): void } {
  const opacity = new Animated.Value(1);
  let hold: ReturnType<typeof setTimeout> | null = null;
  let running: Animated.CompositeAnimation | null = null;

  const stop = () => {
    if (hold !== null) clearTimeout(hold);
    hold = null;
    running?.stop();
    running = null;
  };
  const animateTo = (toValue: number, duration: number) => {
    running = Animated.timing(opacity, { toValue, duration, useNativeDriver: true });
    running.start();
  };

  return {
    opacity,
    fadeAfterLoad() {
      stop();
      hold = setTimeout(() => {
        hold = null;
        animateTo(0, COVER_FADE_MS);
      }, COVER_HOLD_MS);
    },
    showQuickly() {
      stop();
      animateTo(1, COVER_RETURN_MS);
    },
    show() {
      stop();
      opacity.setValue(1);
    },
    dispose: stop,
  };
}

/** The game cover's opacity and its timings; nothing of it runs on after unmount. */
export function useCoverFade(): CoverFade {
  const [fade] = useState(createCoverFade);
  useEffect(() => fade.dispose, [fade]);
  return fade;
}
