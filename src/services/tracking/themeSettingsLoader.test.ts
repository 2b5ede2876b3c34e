/*
 * Checks the thin layer that fetches the theme code and passes the call on, with the fetch
 * replaced in each case by one that fails or by a stub module.
 */
import { setLogSink } from '../../core/logger';

import { refreshThemeSettings, setThemeSettingsCode } from './themeSettingsLoader';

describe('the theme reading, its code fetched on first need', () => {
  // The replacement is held in a module variable and would outlast its case, so the real module is
  // put back after each one.
  afterEach(() =>
    setThemeSettingsCode(() => Promise.resolve(jest.requireActual('./themeSettings') as never)),
  );

  it('resolves and logs when the code does not come (a page report does not wait on it, nor fail)', async () => {
    const logged: string[] = [];
    const restore = setLogSink((level, message) => logged.push(`${level}: ${message}`));
    setThemeSettingsCode(() => Promise.reject(new Error('offline')));
    // The failed fetch is handled by the second argument of `then`, which logs and so lets the
    // promise resolve.
    await expect(refreshThemeSettings()).resolves.toBeUndefined();
    restore();
    expect(logged).toEqual(['warn: Theme settings could not be read: their code did not load']);
  });

  it('reads through the code once it is in, for the store it is given', async () => {
    const fetchThemeSettings = jest.fn(async () => undefined);
    // The stub holds only the one function the loader calls.
    setThemeSettingsCode(() => Promise.resolve({ fetchThemeSettings } as never));
    const target = { dispatch: jest.fn(), getState: jest.fn() };
    await refreshThemeSettings(target as never);
    expect(fetchThemeSettings).toHaveBeenCalledWith(target);
  });
});
