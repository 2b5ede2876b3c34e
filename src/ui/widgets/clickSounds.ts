import { afterFirstScreen } from '../../core/firstScreen';
import { createSound, type Sound } from '../../platform/sound';
import { startFiles } from '../assets/startFiles';
import { playSound } from '../sound';

/**
 * The press-in and press-out clicks of every press-scale button. A screen can hold dozens of those buttons, so
 * they share one pair of loaded sounds: loaded when the first button mounts, released when the last one goes.
 */
let holders = 0;
let loaded: { in: Sound; out: Sound } | null = null;
let loading: (() => void) | null = null;

export function acquireClickSounds(): () => void {
  holders += 1;
  if (!loaded && !loading) {
    // At start-up the clicks load once the first screen is drawn; a press before that makes no sound.
    const cancel = afterFirstScreen(() => {
      loading = null;
      loaded = {
        in: createSound(startFiles.pressInClick),
        out: createSound(startFiles.pressOutClick),
      };
    });
    if (!loaded) loading = cancel;
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) {
      loading?.();
      loading = null;
    }
    if (holders === 0 && loaded) {
      loaded.in.release();
      loaded.out.release();
      loaded = null;
    }
  };
}

export function playClick(which: 'in' | 'out'): void {
  if (!loaded) return;
  void playSound(loaded[which], which === 'in' ? 'press_in_click' : 'press_out_click');
}

/** How many buttons hold the clicks; tests check that unmounting lets go of them. */
export function clickSoundHolders(): number {
  return holders;
}
