import { logger } from '../../core/logger';

import type { ThemeTarget } from './themeSettings';

type ThemeSettingsCode = typeof import('./themeSettings');

// Reading the theme file (its rules and keys with it) is a chunk of its own: it first runs with the first page
// report, once the first screen is up, so the sign-in draws without it.
let fetchCode: () => Promise<ThemeSettingsCode> = () => import('./themeSettings');

/** Replaces how the theme reading's code is fetched (Jest has no chunks to fetch). */
export function setThemeSettingsCode(fetch: () => Promise<ThemeSettingsCode>): void {
  fetchCode = fetch;
}

/** `fetchThemeSettings` of themeSettings.ts, its code fetched on the first call. Never rejects. */
export function refreshThemeSettings(target?: ThemeTarget): Promise<void> {
  return fetchCode().then(
    (code) => code.fetchThemeSettings(target),
    (e: unknown) => logger.warn('Theme settings could not be read: their code did not load', e),
  );
}
