/*
 * Runs one set of checks over a table of session entries, so that each getter and setter pair is
 * held to its key, device store, stored text and read order. Each row carries two values with
 * their stored forms; the tests write one through the session or place one straight into a fake
 * device, then compare what the getter gives. The last two groups take only the `storedFirst`
 * rows, where the device is asked on every read. Writes run in the background, so tests that
 * inspect the device wait for them to settle first.
 */
import { keyValueStore } from '../../platform/keyValue/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import * as session from './index';
import { SESSION_KEYS as K } from './keys';
import { freshSessionStoreForEachTest } from './sessionTesting';

type Family = 'cacheFirst' | 'storedFirst';
type Place = 'secure' | 'plain';

interface Row {
  key: string;
  get: () => Promise<unknown>;
  /**
   * A `never` parameter lets setters of different value types share one row type; calls must
   * therefore cast their argument.
   */
  set: (value: never) => void;
  place: Place;
  order: Family;
  /** Two distinct values and the text each is stored as. */
  one: [unknown, string];
  two: [unknown, string];
  /**
   * What the getter resolves to when neither memory nor the device holds a value.
   */
  absent: unknown;
}

/**
 * Pairs the row with its key, because `it.each` spreads the pair into the test's arguments and
 * puts the key into the title.
 */
const row = (r: Row): [string, Row] => [r.key, r];

const ENTRIES: [string, Row][] = [
  row({
    key: K.AUTH_TOKEN,
    get: session.getToken,
    set: session.setToken,
    place: 'secure',
    order: 'cacheFirst',
    one: ['tok-1', 'tok-1'],
    two: ['tok-2', 'tok-2'],
    absent: null,
  }),
  row({
    key: K.PATRON_AUTH_TOKEN,
    get: session.getPatronToken,
    set: session.signInWithPatron,
    place: 'secure',
    order: 'cacheFirst',
    one: ['pat-1', 'pat-1'],
    two: ['pat-2', 'pat-2'],
    absent: null,
  }),
  row({
    key: K.ACCOUNT_PIN,
    get: session.getAccounPin,
    set: session.setAccountPin,
    place: 'secure',
    order: 'cacheFirst',
    one: ['1234', '1234'],
    two: ['9876', '9876'],
    absent: null,
  }),
  row({
    key: K.PHPSESSID,
    get: session.getLegacyToken,
    set: session.setLegacyToken,
    place: 'secure',
    order: 'cacheFirst',
    one: ['sess-a', 'sess-a'],
    two: ['sess-b', 'sess-b'],
    absent: null,
  }),
  row({
    key: K.ACCOUNT_NUMBER,
    get: session.getAccountNumber,
    set: session.setAccountNumber,
    place: 'plain',
    order: 'cacheFirst',
    one: ['100200', '100200'],
    two: ['300400', '300400'],
    absent: null,
  }),
  row({
    key: K.ONLINE_USERID,
    get: session.getOnlineUserId,
    set: session.setOnlineUserId,
    place: 'plain',
    order: 'cacheFirst',
    one: ['u-1', 'u-1'],
    two: ['u-2', 'u-2'],
    absent: null,
  }),
  row({
    key: K.LAST_CHOOSEN_PROPERTY,
    get: session.getLastChoosenProperty,
    set: session.setLastChoosenProperty,
    place: 'plain',
    order: 'cacheFirst',
    one: ['OnlineCasino', 'OnlineCasino'],
    two: ['Verana', 'Verana'],
    absent: null,
  }),
  row({
    key: K.LANGUAGE,
    get: session.getLanguage,
    set: session.setLanguage,
    place: 'plain',
    order: 'cacheFirst',
    one: ['fr', 'fr'],
    two: ['nl', 'nl'],
    absent: 'en',
  }),
  row({
    key: K.THEME_SETTINGS,
    get: session.getThemeSettings,
    set: session.setThemeSettings,
    place: 'plain',
    order: 'cacheFirst',
    one: [{ themeApp: true }, '{"themeApp":true}'],
    two: [{ themeApp: false }, '{"themeApp":false}'],
    absent: null,
  }),
  row({
    key: K.NOTIFICATION_PREFERENCES,
    get: session.getNotificationPreferences,
    set: session.setNotificationPreferences,
    place: 'plain',
    order: 'cacheFirst',
    one: [{ drawings: true }, '{"drawings":true}'],
    two: [{ drawings: false }, '{"drawings":false}'],
    absent: null,
  }),
  row({
    key: K.BACKGROUND_SOUND_OFF,
    get: session.getBgSoundOffFromAsync,
    set: session.setBgSoundOffInAsync,
    place: 'plain',
    order: 'storedFirst',
    one: [true, 'true'],
    two: [false, 'false'],
    absent: null,
  }),
  row({
    key: K.DRAWING_MUTATION_ERROR,
    get: session.getDrawingMutationError,
    set: session.setDrawingMutationError,
    place: 'plain',
    order: 'storedFirst',
    one: ['["/claimError/drawingId->4"]', '["/claimError/drawingId->4"]'],
    two: ['', ''],
    absent: '',
  }),
  row({
    key: K.RECENT_GAMES_LIST,
    get: session.getRecentGamesList,
    set: session.setRecentGamesList,
    place: 'plain',
    order: 'storedFirst',
    one: [[3, 7], '[3,7]'],
    two: [['9'], '["9"]'],
    absent: [],
  }),
  row({
    key: K.FAVORITE_GAMES_LIST,
    get: session.getFavoriteGamesList,
    set: session.setFavoriteGamesList,
    place: 'plain',
    order: 'storedFirst',
    one: [[1], '[1]'],
    two: [[2, 5], '[2,5]'],
    absent: [],
  }),
  row({
    key: K.GAMES_LIST_SORT_SELECTION,
    get: session.getGamesListSortSelection,
    set: session.setGamesListSortSelection,
    place: 'plain',
    order: 'storedFirst',
    one: ['Alphabetical', 'Alphabetical'],
    two: ['Favorites', 'Favorites'],
    absent: 'Newly Released',
  }),
  row({
    key: K.LOOP_CM_ANIMATION,
    get: session.getloopCMAnimStateFromAsync,
    set: session.setLoopCMAnimStateInAsync,
    place: 'plain',
    order: 'storedFirst',
    one: [true, 'true'],
    two: [false, 'false'],
    absent: null,
  }),
  row({
    key: K.USER_HOTEL_RESERVATIONS,
    get: session.getUserHotelReservations,
    set: session.setUserHotelReservations,
    place: 'plain',
    order: 'storedFirst',
    one: [{ patronBookings: { bookings: [] } }, '{"patronBookings":{"bookings":[]}}'],
    two: [{ getHotelKeyAuthToken: {} }, '{"getHotelKeyAuthToken":{}}'],
    absent: null,
  }),
];

const device = (place: Place) => (place === 'secure' ? secureStorage : keyValueStore);
/**
 * The store a value must not reach: a credential found in the plain one would fail the placement
 * test.
 */
const other = (place: Place) => (place === 'secure' ? keyValueStore : secureStorage);
/**
 * The array is filled while tests run, and the read failure test expects it to hold that test's
 * warnings alone.
 */
const warnings = freshSessionStoreForEachTest();
describe('each entry', () => {
  it.each(ENTRIES)('%s gives its absent value when nothing is stored', async (_key, r) => {
    // Compared by content, as the list entries build a new empty array for each call.
    await expect(r.get()).resolves.toEqual(r.absent);
  });

  it.each(ENTRIES)('%s is stored in its place and form, and nowhere else', async (key, r) => {
    r.set(r.one[0] as never);
    await session.whenSessionWritesSettled();
    expect(device(r.place).peek(key)).toBe(r.one[1]);
    // Guards against a key being sent to the wrong store, or to both.
    expect(other(r.place).peek(key)).toBeNull();
  });

  it.each(ENTRIES)('%s reads back a value stored by an earlier run', async (key, r) => {
    // Goes round the setter, so memory stays empty and the getter has to decode the text itself:
    // '[3,7]' must come back as the list [3, 7].
    device(r.place).preload({ [key]: r.one[1] });
    await expect(r.get()).resolves.toEqual(r.one[0]);
  });

  it.each(ENTRIES)('%s after a set and a change on the device: the right one wins', async (key, r) => {
    r.set(r.one[0] as never);
    // Without this wait the queued write could land after the preload below and put the first
    // value back on the device.
    await session.whenSessionWritesSettled();
    device(r.place).preload({ [key]: r.two[1] });
    // The language row sets 'fr' and finds 'nl' on the device, yet gives 'fr' from memory. The
    // recent games row sets [3, 7], finds '["9"]' and gives ['9'], since it reads the device
    // again.
    await expect(r.get()).resolves.toEqual(r.order === 'cacheFirst' ? r.one[0] : r.two[0]);
  });

  // `cacheFirst` rows are left out: after a set they answer from memory and would never reach the
  // failing read.
  it.each(ENTRIES.filter(([, r]) => r.order === 'storedFirst'))(
    '%s falls back to the value in memory when the device read fails',
    async (_key, r) => {
      r.set(r.one[0] as never);
      await session.whenSessionWritesSettled();
      device(r.place).failNextRead();
      // The hotel reservations entry is defined with `onReadFailure: 'absent'`, so a failed read
      // gives null even though memory still holds the value just set.
      const expected = r.key === K.USER_HOTEL_RESERVATIONS ? null : r.one[0];
      await expect(r.get()).resolves.toEqual(expected);
      // The whole list is compared, so a second warning would fail the test as well as a missing
      // one.
      expect(warnings).toEqual([`Session store: could not read ${r.key}`]);
    },
  );

  it.each(ENTRIES.filter(([, r]) => r.order === 'storedFirst'))(
    '%s reads its own newest value straight after a set',
    async (_key, r) => {
      r.set(r.one[0] as never);
      r.set(r.two[0] as never);
      // Nothing waits for the writes here. The getter itself waits for both queued writes, which
      // run in order, so favorite games set to [1] and then [2, 5] read back as [2, 5].
      await expect(r.get()).resolves.toEqual(r.two[0]);
    },
  );
});
