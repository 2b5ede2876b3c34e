import { loadFonts } from '../../platform/fonts';
import { appFonts } from '../../ui/assets/fonts';

/** Registers the app's font families (their files load in the background). */
export function loadAppFonts(): Promise<void> {
  return loadFonts(appFonts);
}
