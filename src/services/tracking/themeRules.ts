import { THEME_COLOUR_KEYS, type ThemeKey } from './themeKeys';

/** The remote theme file as far as the app reads it. */
export interface ThemeFile {
  imageCacheId?: unknown;
  themeApp?: unknown;
  themeName?: unknown;
  [key: string]: unknown;
}

type Defaults = Readonly<Record<ThemeKey, unknown>>;

// The cache id goes into every image address after "?bust=": nothing that could change the address.
const CACHE_ID = /^[A-Za-z0-9._-]{1,64}$/;
const MAX_TEXT = 64;

/** The image cache id the file carries, or null when it has none that can go into an address. */
export function readImageCacheId(file: ThemeFile): string | null {
  const raw = file.imageCacheId;
  const text = typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : raw;
  return typeof text === 'string' && CACHE_ID.test(text) ? text : null;
}

/** A file value is taken only when it has the shape of the key's default: a colour, a gradient, a number. */
function fits(value: unknown, fallback: unknown): boolean {
  if (typeof fallback === 'number') return typeof value === 'number' && Number.isFinite(value);
  if (Array.isArray(fallback)) {
    return (
      Array.isArray(value) &&
      value.length > 0 &&
      value.every((item) => typeof item === 'string' && item.length <= MAX_TEXT)
    );
  }
  return typeof value === 'string' && value.length > 0 && value.length <= MAX_TEXT;
}

/**
 * The theme keys of the `game` slice as the file wants them. While the file switches the theme on, each key it
 * gives in the right shape replaces the default; every other key, and every key while the theme is off, is
 * the default, so a theme that was withdrawn leaves nothing behind.
 */
export function themeValuesFromFile(file: ThemeFile, defaults: Defaults): Record<ThemeKey, unknown> {
  const on = file.themeApp === true;
  const values = {} as Record<ThemeKey, unknown>;
  values.themeApp = on;
  values.themeName =
    typeof file.themeName === 'string' && file.themeName.length <= MAX_TEXT
      ? file.themeName
      : defaults.themeName;
  for (const key of THEME_COLOUR_KEYS) {
    const candidate = file[key];
    values[key] = on && fits(candidate, defaults[key]) ? candidate : defaults[key];
  }
  return values;
}

export function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((item, i) => item === b[i]);
  return Object.is(a, b);
}
