/*
 * Drives the session functions against the fake device stores and compares what the sync getters
 * hold in memory with what the fakes kept or logged. A typical test preloads a fake, calls restart
 * to pull the values into memory, acts, and then reads getters, peeked values or recorded calls.
 * Setters return before their write has ended, so a check of the device first waits for
 * whenSessionWritesSettled or the sign-out promise. The tests share one session module and one
 * pair of fakes, except where a test loads its own copy.
 */
import { keyValueStore } from '../../platform/keyValue/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import * as session from './index';
import { SESSION_KEYS as K } from './keys';
import { restart, freshSessionStoreForEachTest } from './sessionTesting';

/**
 * Called at the top level so that its hooks cover each describe below. The array is emptied in
 * place before each test, so this one reference stays valid throughout.
 */
const warnings = freshSessionStoreForEachTest();

describe('credentials', () => {
  it('reads a token from the device once, then from memory', async () => {
    secureStorage.preload({ [K.AUTH_TOKEN]: 'tok-9' });
    // The preload came after the hook's restart, so memory knows nothing of the token until the
    // async getter fetches it.
    expect(session.getSyncToken()).toBeNull();
    await expect(session.getToken()).resolves.toBe('tok-9');
    expect(session.getSyncToken()).toBe('tok-9');
    await session.getToken();
    expect(secureStorage.calls.filter((c) => c.op === 'read')).toHaveLength(1);
  });

  it('never rejects a token read, even when the device fails', async () => {
    secureStorage.failNextRead();
    await expect(session.getToken()).resolves.toBeNull();
  });

  it('keeps a token in memory at once and survives a failed write without throwing', async () => {
    secureStorage.failNextWrite();
    // The setter gives back nothing to await; a failed write shows only in the log, which names
    // the key and not the token.
    expect(session.setToken('tok-1')).toBeUndefined();
    expect(session.getSyncToken()).toBe('tok-1');
    await session.whenSessionWritesSettled();
    expect(secureStorage.peek(K.AUTH_TOKEN)).toBeNull();
    expect(warnings).toEqual(['Session store: could not store AUTH_TOKEN']);
  });

  it('fills every sync getter at start from what is stored', async () => {
    secureStorage.preload({
      [K.AUTH_TOKEN]: 'a',
      [K.PATRON_AUTH_TOKEN]: 'p',
      [K.ACCOUNT_PIN]: '55',
      [K.PHPSESSID]: 's',
    });
    keyValueStore.preload({ [K.ACCOUNT_NUMBER]: '77', [K.ONLINE_USERID]: 'u', [K.IMAGE_CACHE_ID]: '42' });
    // A second preload adds to the first one, as the values expected below come from both calls.
    keyValueStore.preload({ [K.LANGUAGE]: 'es', [K.LAST_CHOOSEN_PROPERTY]: 'Norvane' });
    await restart();
    expect([
      session.getSyncToken(),
      session.getPatronSyncToken(),
      session.getSyncAccountPin(),
      session.getSyncLegacyToken(),
      session.getSyncAccountNumber(),
      session.getSyncOnlineUserId(),
      session.getSyncImageCacheToken(),
      session.getSyncLanguage(),
      session.getSyncLastChoosenProperty(),
    ]).toEqual(['a', 'p', '55', 's', '77', 'u', '42', 'es', 'Norvane']);
  });

  it('does not let the start-up read overwrite a value set meanwhile', async () => {
    secureStorage.preload({ [K.AUTH_TOKEN]: 'old' });
    // Deliberately not awaited: the new token has to arrive while the load is still under way, so
    // that the late result "old" could overwrite it.
    const loading = session.loadSessionCache();
    session.setToken('new');
    await loading;
    expect(session.getSyncToken()).toBe('new');
  });

  it('does not hand out a token that a sign-out removed while it was being read', async () => {
    secureStorage.preload({ [K.AUTH_TOKEN]: 'tok-old' });
    // The read starts before the sign-out and is awaited after it. Returning the value found on
    // the device would give a signed-out member's token back to the caller.
    const reading = session.getToken();
    await session.signOut();
    await expect(reading).resolves.toBeNull();
  });

  it('never puts a secret into the plain key-value store', async () => {
    session.setToken('a');
    session.signInWithPatron('p');
    session.setAccountPin('1234');
    session.setLegacyToken('s');
    await session.whenSessionWritesSettled();
    await restart();
    await Promise.all([
      session.getToken(),
      session.getPatronToken(),
      session.getAccounPin(),
      session.getLegacyToken(),
    ]);
    await session.signOut();
    // Checked in both directions: no secure key may reach the plain store, and nothing but secure
    // keys may reach secure storage. The restart above puts the start-up reads into the same call
    // logs.
    const secret = new Set<string>(session.SECURE_KEYS);
    expect(keyValueStore.calls.filter((c) => secret.has(c.key))).toEqual([]);
    expect(secureStorage.calls.map((c) => c.key).every((key) => secret.has(key))).toBe(true);
  });
});

describe('maintenance code and image cache id', () => {
  it('is "EMPTY" at every start, even with a code stored by the last run', async () => {
    keyValueStore.preload({ [K.MAINTENANCE_CODE]: 'OPEN-SESAME' });
    await restart();
    expect(session.getSyncMaintenanceCode()).toBe('EMPTY');
    session.setMaintenanceCode('C-1');
    expect(session.getSyncMaintenanceCode()).toBe('C-1');
  });

  it('gives an empty image cache id until one is known, then the last one set', () => {
    expect(session.getSyncImageCacheToken()).toBe('');
    session.setImageCacheToken('20240501');
    expect(session.getSyncImageCacheToken()).toBe('20240501');
  });
});

describe('stored records that cannot be used', () => {
  // Two kinds of bad record: text that does not parse, and valid JSON of the wrong type, such as
  // an object where a list belongs or the string "yes" for a boolean. Lists fall back to [], the
  // other two to null, with one warning each.
  it.each([
    [K.RECENT_GAMES_LIST, '{"not":"a list"}', [], session.getRecentGamesList],
    [K.FAVORITE_GAMES_LIST, 'not json', [], session.getFavoriteGamesList],
    [K.BACKGROUND_SOUND_OFF, '"yes"', null, session.getBgSoundOffFromAsync],
    [K.USER_HOTEL_RESERVATIONS, '{broken', null, session.getUserHotelReservations],
  ])('%s holding %s gives %j and logs it', async (key, raw, expected, get) => {
    keyValueStore.preload({ [key]: raw });
    await expect((get as () => Promise<unknown>)()).resolves.toEqual(expected);
    expect(warnings).toEqual([`Session store: could not read ${key}`]);
  });
});

describe('app instance id', () => {
  it('is made at start, kept on the device and reused by the next start', async () => {
    const first = session.getSyncAppInstanceId();
    // The fixed 4 and the [89ab] are the UUID version and variant bits that newInstanceId forces:
    // a random byte 6 of 0xab becomes 0x4b, and a byte 8 of 0xff becomes 0xbf.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(keyValueStore.peek(K.APP_INSTANCE_ID)).toBe(first);
    await restart();
    expect(session.getSyncAppInstanceId()).toBe(first);
  });

  it('is made only once when several callers ask before it exists', async () => {
    let fresh: typeof session | undefined;
    let store: typeof keyValueStore | undefined;
    // The shared module already got its id from the hook's restart, so only a fresh module
    // registry can show the state before one exists. The store must come from the same registry,
    // or its call log would belong to another instance.
    jest.isolateModules(() => {
      fresh = require('./index');
      // The module the session store itself imports, which the test setup maps to the fake.
      store = require('../../platform/keyValue').keyValueStore;
    });
    store!.reset();
    // Both calls run before the first read ends, so the second must join the pending promise.
    // Otherwise each would find nothing stored and make its own id.
    const ids = await Promise.all([fresh!.getAppInstanceId(), fresh!.getAppInstanceId()]);
    await fresh!.whenSessionWritesSettled();
    expect(ids[0]).toBe(ids[1]);
    expect(store!.calls.filter((c) => c.op === 'write')).toEqual([{ op: 'write', key: K.APP_INSTANCE_ID }]);
    expect(store!.peek(K.APP_INSTANCE_ID)).toBe(ids[0]);
  });
});

describe('sign-out', () => {
  const everything = () => {
    secureStorage.preload({
      [K.AUTH_TOKEN]: 'a',
      [K.PATRON_AUTH_TOKEN]: 'p',
      [K.ACCOUNT_PIN]: '55',
      [K.PHPSESSID]: 's',
      key_service_token: 'hotel-key',
    });
    keyValueStore.preload({
      [K.ACCOUNT_NUMBER]: '77',
      [K.ONLINE_USERID]: 'u',
      [K.MAINTENANCE_CODE]: 'C',
      [K.USER_HOTEL_RESERVATIONS]: '{}',
      [K.BACKGROUND_SOUND_OFF]: 'true',
      [K.LAST_CHOOSEN_PROPERTY]: 'Verana',
      [K.RECENT_GAMES_LIST]: '[1]',
      [K.FAVORITE_GAMES_LIST]: '[2]',
      [K.GAMES_LIST_SORT_SELECTION]: 'Favorites',
      [K.LOOP_CM_ANIMATION]: 'false',
      [K.DRAWING_MUTATION_ERROR]: '[]',
      [K.LANGUAGE]: 'fr',
      affiliate_id: 'aff',
    });
  };

  it('removes exactly the member keys and keeps the others', async () => {
    everything();
    await restart();
    const appId = session.getSyncAppInstanceId();
    // A stored code is not loaded at start, so one is set in this run; without it the "EMPTY"
    // check below would pass even if sign-out cleared nothing.
    session.setMaintenanceCode('C');
    await session.signOut();

    // The legacy session id is dropped from memory but stays on the device: signOut only forgets
    // entries listed for cache clearing and not for removal.
    expect(secureStorage.keys()).toEqual([K.PHPSESSID]);
    expect(keyValueStore.keys()).toEqual(
      [
        K.APP_INSTANCE_ID,
        K.BACKGROUND_SOUND_OFF,
        K.LAST_CHOOSEN_PROPERTY,
        K.RECENT_GAMES_LIST,
        K.FAVORITE_GAMES_LIST,
        K.GAMES_LIST_SORT_SELECTION,
        K.LOOP_CM_ANIMATION,
        K.DRAWING_MUTATION_ERROR,
        K.LANGUAGE,
        'affiliate_id',
      ].sort(),
    );
    expect([
      session.getSyncToken(),
      session.getPatronSyncToken(),
      session.getSyncAccountPin(),
      session.getSyncAccountNumber(),
      session.getSyncOnlineUserId(),
      session.getSyncLegacyToken(),
      session.getSyncMaintenanceCode(),
    ]).toEqual([null, null, null, null, null, null, 'EMPTY']);
    expect([
      session.getSyncLanguage(),
      session.getSyncLastChoosenProperty(),
      session.getSyncAppInstanceId(),
    ]).toEqual(['fr', 'Verana', appId]);
    await expect(session.getUserHotelReservations()).resolves.toBeNull();
  });

  it('empties the token caches at once, before the device is done', async () => {
    everything();
    await restart();
    const done = session.signOut();
    // No await since the call: signOut runs synchronously up to its first await, and the caches
    // must be empty by then.
    expect(session.getSyncToken()).toBeNull();
    expect(session.getPatronSyncToken()).toBeNull();
    await done;
  });

  it('patron sign-out forgets and removes only the patron token', async () => {
    everything();
    await restart();
    await session.patronSignOut();
    expect(session.getPatronSyncToken()).toBeNull();
    expect(secureStorage.peek(K.PATRON_AUTH_TOKEN)).toBeNull();
    expect(session.getSyncToken()).toBe('a');
    expect(secureStorage.peek(K.AUTH_TOKEN)).toBe('a');
    await expect(session.getPatronToken()).resolves.toBeNull();
  });
});
