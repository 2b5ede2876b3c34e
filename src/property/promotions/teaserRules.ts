import { useEffect, useRef, useState } from 'react';

/** How long the teaser waits before it follows the app-wide sound switch. */
export const MUTE_DELAY_MS = 500;

export interface LeaveTeaser {
  /** The stored background-sound preference (true: off). */
  readStoredSoundOff: () => Promise<boolean | null>;
  /** The app-wide switch at the moment the stored preference arrives. */
  soundOffAppWide: () => boolean;
  goBack: () => void;
  resumeSound: () => void;
}

/**
 * Leaving the teaser: back at once, and the background sound plays again once the stored preference is known,
 * unless it or the app-wide switch says the sound is off. A preference that cannot be read counts as not set.
 */
export function leaveTeaser({ readStoredSoundOff, soundOffAppWide, goBack, resumeSound }: LeaveTeaser): void {
  const stored = readStoredSoundOff().catch(() => null);
  goBack();
  void stored.then((off) => {
    if (off !== true && !soundOffAppWide()) resumeSound();
  });
}

/**
 * The teaser's mute: each change of `inputs` that finds the app-wide sound off starts a half-second wait, which
 * then takes the switch's value of that moment. Waits still running are dropped on unmount.
 */
export function useTeaserMute(soundOffAppWide: boolean, inputs: unknown): boolean {
  const [mute, setMute] = useState(false);
  const latest = useRef(soundOffAppWide);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    latest.current = soundOffAppWide;
  }, [soundOffAppWide]);

  useEffect(() => {
    if (!soundOffAppWide) return;
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      setMute(latest.current);
    }, MUTE_DELAY_MS);
    pending.add(timer);
  }, [soundOffAppWide, inputs]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return mute;
}
