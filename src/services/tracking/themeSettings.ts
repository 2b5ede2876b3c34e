import { AppConfig } from '../../core/config';
import { httpGetJson } from '../../core/http/request';
import { logger } from '../../core/logger';
import { setImageCacheToken, setThemeSettings } from '../session';
import { gameActions } from '../state/gameSlice';
import { gameDefaults } from '../state/gameDefaults';
import { store, type AppDispatch, type RootState } from '../state/store';

import { THEME_COLOUR_KEYS, type ThemeKey } from './themeKeys';
import { readImageCacheId, sameValue, themeValuesFromFile, type ThemeFile } from './themeRules';

export const THEME_FILE_NAME = 'ImageCacheID.json';

export interface ThemeTarget {
  dispatch: AppDispatch;
  getState: () => RootState;
}

const THEME_KEYS: readonly ThemeKey[] = ['themeApp', 'themeName', ...THEME_COLOUR_KEYS];

function setterOf(key: ThemeKey): (value: never) => { type: string } {
  const name = `set${key.charAt(0).toUpperCase()}${key.slice(1)}` as keyof typeof gameActions;
  return gameActions[name] as unknown as (value: never) => { type: string };
}

function apply(file: ThemeFile, target: ThemeTarget): void {
  const wanted = themeValuesFromFile(file, gameDefaults);
  const current = target.getState().game as unknown as Record<ThemeKey, unknown>;
  // Only what changed: every page report refreshes the theme, and a dispatch per key would re-render the app.
  for (const key of THEME_KEYS) {
    if (!sameValue(current[key], wanted[key])) target.dispatch(setterOf(key)(wanted[key] as never));
  }
}

let inFlight: Promise<void> | null = null;

/**
 * Reads the remote theme file from the asset store and fills the theme keys of the `game` slice and the image
 * cache id of the session store. Calls made while a read is under way share it. Never rejects: a failed read
 * leaves the theme as it was.
 */
export function fetchThemeSettings(target: ThemeTarget = store): Promise<void> {
  if (inFlight) return inFlight;
  const run = (async () => {
    try {
      const answer = await httpGetJson<ThemeFile>(`${AppConfig.AWS_MOBILE_S3}${THEME_FILE_NAME}`);
      const file = answer.json;
      if (!answer.ok || file === null || typeof file !== 'object' || Array.isArray(file)) {
        throw new Error(`Theme settings answered HTTP ${answer.status} without a settings record`);
      }
      const cacheId = readImageCacheId(file);
      if (cacheId !== null) setImageCacheToken(cacheId);
      setThemeSettings(file);
      apply(file, target);
    } catch (e) {
      logger.warn('Theme settings could not be read', e);
    } finally {
      inFlight = null;
    }
  })();
  inFlight = run;
  return run;
}
