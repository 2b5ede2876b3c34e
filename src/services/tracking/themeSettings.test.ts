/*
 * Runs `fetchThemeSettings` against a fresh store and a pretend asset store, then looks at the two
 * places it fills: the `game` slice and the session's image cache id. Each case sets the file or
 * the status first, because the fake answers with whatever its state holds when the request
 * arrives. The cache id lives outside the store, so a new store does not reset it and the setup
 * has to.
 */
import { setLogSink } from '../../core/logger';
import { getSyncImageCacheToken, setImageCacheToken } from '../session';
import { createAppStore, gameDefaults, type AppStore } from '../state';

import { fakeServices } from './fakeServices';
import { fetchThemeSettings } from './themeSettings';

let services: ReturnType<typeof fakeServices>;
let store: AppStore;
let restoreLog: () => void;

beforeEach(() => {
  services = fakeServices();
  store = createAppStore({ persistTimeout: 0 }).store;
  // A known id to compare with: cases where the file's id must not be taken expect to find this
  // one again.
  setImageCacheToken('before');
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  services.restore();
  restoreLog();
});

const game = () => store.getState().game;

describe('fetchThemeSettings', () => {
  it('reads ImageCacheID.json from the asset store into the theme keys and the image cache id', async () => {
    services.state.themeFile = {
      imageCacheId: 'lrk-0042',
      themeApp: true,
      themeName: 'winter',
      themeTabHeaderColor: '#123456',
      headerBoxGradient: ['#000', '#111'],
      gameListInactiveTileOpacity: 0.8,
    };
    // The store is passed explicitly because the default target is the app's own store, which
    // these checks do not read.
    await fetchThemeSettings(store);

    expect(services.assets).toEqual(['http://127.0.0.1:8710/assets/ImageCacheID.json']);
    expect(getSyncImageCacheToken()).toBe('lrk-0042');
    expect(game()).toMatchObject({
      themeApp: true,
      themeName: 'winter',
      themeTabHeaderColor: '#123456',
      headerBoxGradient: ['#000', '#111'],
      gameListInactiveTileOpacity: 0.8,
      unseenOfferBadgeBG: gameDefaults.unseenOfferBadgeBG,
    });
  });

  it.each([
    ['a number for a colour', { themeTabHeaderColor: 7 }, 'themeTabHeaderColor'],
    ['a text for a gradient', { headerBoxGradient: '#000' }, 'headerBoxGradient'],
    ['an empty gradient', { headerBoxGradient: [] }, 'headerBoxGradient'],
    ['a gradient with a non-text stop', { headerBoxGradient: ['#000', { x: 1 }] }, 'headerBoxGradient'],
    ['a text for a number', { gameListInactiveTileOpacity: '0.8' }, 'gameListInactiveTileOpacity'],
    ['an overlong text', { loadingCircleColor: 'x'.repeat(500) }, 'loadingCircleColor'],
  ])('keeps the default for %s', async (_case, values, key) => {
    // The theme is switched on so that a default in the result can only come from the shape check,
    // not from the theme being off. The overlong text has 500 characters against a limit of 64.
    services.state.themeFile = { themeApp: true, ...values };
    await fetchThemeSettings(store);
    expect(game()[key as keyof typeof gameDefaults]).toEqual(gameDefaults[key as keyof typeof gameDefaults]);
  });

  it('puts the defaults back when the theme is switched off', async () => {
    services.state.themeFile = { themeApp: true, themeTabHeaderColor: '#123456' };
    await fetchThemeSettings(store);
    // The colour stays in the file, so its return to the default shows that the switch outranks
    // the values given.
    services.state.themeFile = { themeApp: false, themeTabHeaderColor: '#123456' };
    await fetchThemeSettings(store);
    expect(game()).toMatchObject({ themeApp: false, themeTabHeaderColor: gameDefaults.themeTabHeaderColor });
  });

  it('dispatches only what changed', async () => {
    services.state.themeFile = { themeApp: true, headerBoxGradient: ['#000', '#111'] };
    await fetchThemeSettings(store);
    const before = store.getState().game;
    await fetchThemeSettings(store);
    // Identity is the point: each read parses a new gradient array, so comparing arrays by
    // reference would dispatch again and replace the slice. `sameValue` compares them item by
    // item.
    expect(store.getState().game).toBe(before);
  });

  it.each([
    ['a value that would change image addresses', 'a&b=c/../x'],
    ['no value', undefined],
  ])('keeps the image cache id for %s', async (_case, imageCacheId) => {
    // The first value fails on "&", "=" and "/", which the id pattern does not allow; the
    // undefined one is dropped by `JSON.stringify`, so the file has no such key.
    services.state.themeFile = { imageCacheId, themeApp: false };
    await fetchThemeSettings(store);
    expect(getSyncImageCacheToken()).toBe('before');
  });

  it('shares one read between calls made while it is under way', async () => {
    // The second call starts before the first has its answer and gets the same promise. Once a
    // read ends the promise is cleared, so later calls read the file again.
    await Promise.all([fetchThemeSettings(store), fetchThemeSettings(store)]);
    expect(services.assets).toHaveLength(1);
  });

  it.each([
    ['an error status', 500, { themeApp: true }],
    ['an answer that is no record', 200, ['themeApp']],
  ])('leaves everything as it was on %s, without rejecting', async (_case, status, file) => {
    services.state.themeStatus = status;
    services.state.themeFile = file;
    // The body of the 500 answer would switch the theme on, so the status alone must stop it; the
    // array passes a plain `typeof` check for an object. Both are turned away before anything is
    // written, and the error ends in the log.
    await expect(fetchThemeSettings(store)).resolves.toBeUndefined();
    expect(game().themeApp).toBe(false);
    expect(getSyncImageCacheToken()).toBe('before');
  });
});
