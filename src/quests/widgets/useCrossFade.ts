import { useEffect, useRef, useState } from 'react';

import { createSlideTrack, type SlideTrack } from '../../platform/slide';

/** What a cross-faded layer takes from its track. */
export const CROSS_FADE = { opacity: [0, 1] } as const;

/** After a fade, the next pair: the next entry becomes current, the one after it next, wrapping round. */
export function nextPair(current: number, next: number, count: number): [number, number] {
  return [next, (next + 1) % count];
}

export interface CrossFade<T> {
  entries: T[];
  /** Each entry's opacity, for a slide view with `CROSS_FADE`. */
  opacities: SlideTrack[];
  visible: boolean[];
}

/**
 * Cross-fades a list of entries: every `periodMs` the next entry fades in over the current one in `fadeMs`.
 * The list is taken once, when the widget is made; a single entry never starts the timer.
 */
export function useCrossFade<T>(input: readonly T[], periodMs: number, fadeMs: number): CrossFade<T> {
  const [entries] = useState(() => [...input]);
  const [opacities] = useState(() => entries.map((_, i) => createSlideTrack(i === 0 ? 1 : 0)));
  const [visible, setVisible] = useState(() => entries.map((_, i) => i === 0));
  const pair = useRef<[number, number]>([0, 1]);

  useEffect(() => {
    if (entries.length < 2) return undefined;
    let alive = true;
    const timer = setInterval(() => {
      const [current, next] = pair.current;
      setVisible((v) => v.map((shown, i) => (i === next ? true : shown)));
      // Once both fades have ended (or been stopped), the next pair takes over.
      let fading = 2;
      const faded = () => {
        fading -= 1;
        if (fading > 0 || !alive) return;
        setVisible((v) => v.map((shown, i) => (i === current ? false : shown)));
        pair.current = nextPair(current, next, entries.length);
      };
      opacities[current]?.play([{ to: 0, duration: fadeMs }], faded);
      opacities[next]?.play(
        [
          { to: 0, duration: 0 },
          { to: 1, duration: fadeMs },
        ],
        faded,
      );
    }, periodMs);
    return () => {
      alive = false;
      clearInterval(timer);
      for (const track of opacities) track.stop();
    };
  }, [entries, opacities, periodMs, fadeMs]);

  return { entries, opacities, visible };
}
