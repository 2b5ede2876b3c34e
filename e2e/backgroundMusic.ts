import type { Page } from '@playwright/test';

/**
 * Records each volume the app gives its background music, which it silences rather than stops; with
 * `storedSoundOff` the member's stored switch has the sound off app-wide from the start.
 */
export async function watchMusic(page: Page, storedSoundOff = false): Promise<void> {
  await page.addInitScript((off) => {
    if (off) window.localStorage.setItem('BACKGROUND_SOUND_OFF', 'true');
    const volume = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'volume');
    const record = window as unknown as { musicVolumes: number[] };
    record.musicVolumes = [];
    Object.defineProperty(HTMLMediaElement.prototype, 'volume', {
      configurable: true,
      get(this: HTMLMediaElement) {
        return volume?.get?.call(this) as number;
      },
      set(this: HTMLMediaElement, value: number) {
        if (this.src.includes('background_music')) record.musicVolumes.push(value);
        volume?.set?.call(this, value);
      },
    });
  }, storedSoundOff);
}

/** The last volume the music was given, or null before any. */
export const lastMusicVolume = (page: Page): Promise<number | null> =>
  page.evaluate(() => (window as unknown as { musicVolumes: number[] }).musicVolumes.at(-1) ?? null);
