/*
 * Declares the values the session keeps, each as an entry with its key, text form, read order and
 * default. `defineEntry` adds each one to a shared list as this module is evaluated, and picks the
 * secure or plain device store from the key, so that choice is not visible here. JSON entries with
 * a `valid` check treat a stored value of the wrong shape as a failed read: it is logged and the
 * fallback is used.
 */
import { defineEntry } from './entry';
import { SESSION_KEYS as K } from './keys';

/**
 * The type of an id survives storage: '["9"]' reads back as the string '9', not the number 9.
 */
export type GameId = string | number;
/** The theme record last fetched (field names are those of the remote theme file). */
export type StoredThemeSettings = Record<string, unknown>;
/** Notification preference switches by topic. */
export type NotificationPreferences = Record<string, boolean>;

const none = () => null;
const isBoolean = (value: unknown) => typeof value === 'boolean';
/**
 * An empty list passes, and so does [3, '9']; a single null among the ids makes the whole list
 * unreadable.
 */
const isIdList = (value: unknown) =>
  Array.isArray(value) && value.every((id) => typeof id === 'string' || typeof id === 'number');
/**
 * null and arrays need their own tests because `typeof` gives 'object' for both. The fields inside
 * are not checked.
 */
const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

// Credentials and identities: read from the device once, then served from memory.
export const authToken = defineEntry<string | null>({
  key: K.AUTH_TOKEN,
  format: 'text',
  order: 'cacheFirst',
  absent: none,
});
// Written for the hotel key service, never read back by the app.
export const keyServiceToken = defineEntry<string | null>({
  key: K.KEY_SERVICE_TOKEN,
  format: 'text',
  order: 'cacheFirst',
  absent: none,
});
export const patronToken = defineEntry<string | null>({
  key: K.PATRON_AUTH_TOKEN,
  format: 'text',
  order: 'cacheFirst',
  absent: none,
});
/**
 * Text format keeps the digits as a string: '100200' is never turned into a number.
 */
export const accountNumber = defineEntry<string | null>({
  key: K.ACCOUNT_NUMBER,
  format: 'text',
  order: 'cacheFirst',
  absent: none,
});
export const accountPin = defineEntry<string | null>({
  key: K.ACCOUNT_PIN,
  format: 'text',
  order: 'cacheFirst',
  absent: none,
});
export const legacyToken = defineEntry<string | null>({
  key: K.PHPSESSID,
  format: 'text',
  order: 'cacheFirst',
  absent: none,
});
export const onlineUserId = defineEntry<string | null>({
  key: K.ONLINE_USERID,
  format: 'text',
  order: 'cacheFirst',
  absent: none,
});
// A maintenance code counts for the run in which it was entered: it is not brought back at the next start.
export const maintenanceCode = defineEntry<string>({
  key: K.MAINTENANCE_CODE,
  format: 'text',
  order: 'cacheFirst',
  absent: () => 'EMPTY',
  loadAtStart: false,
});
export const lastChoosenProperty = defineEntry<string | null>({
  key: K.LAST_CHOOSEN_PROPERTY,
  format: 'text',
  order: 'cacheFirst',
  absent: none,
});
export const appInstanceId = defineEntry<string | null>({
  key: K.APP_INSTANCE_ID,
  format: 'text',
  order: 'cacheFirst',
  absent: none,
});
export const language = defineEntry<string>({
  key: K.LANGUAGE,
  format: 'text',
  order: 'cacheFirst',
  // Defaults are only returned, not written, so the device holds no language until one is set.
  absent: () => 'en',
});
export const imageCacheId = defineEntry<string>({
  key: K.IMAGE_CACHE_ID,
  format: 'text',
  order: 'cacheFirst',
  absent: () => '',
});
export const themeSettings = defineEntry<StoredThemeSettings | null>({
  key: K.THEME_SETTINGS,
  format: 'json',
  order: 'cacheFirst',
  absent: none,
  valid: isRecord,
});
export const notificationPreferences = defineEntry<NotificationPreferences | null>({
  key: K.NOTIFICATION_PREFERENCES,
  format: 'json',
  order: 'cacheFirst',
  absent: none,
  valid: isRecord,
});

// Preferences and records that screens read afresh from the device each time.
export const bgSoundOff = defineEntry<boolean | null>({
  key: K.BACKGROUND_SOUND_OFF,
  format: 'json',
  order: 'storedFirst',
  absent: none,
  valid: isBoolean,
});
/**
 * Text format, so content that looks like JSON comes back as the same string, unparsed.
 */
export const drawingMutationError = defineEntry<string>({
  key: K.DRAWING_MUTATION_ERROR,
  format: 'text',
  order: 'storedFirst',
  absent: () => '',
});
export const recentGamesList = defineEntry<GameId[]>({
  key: K.RECENT_GAMES_LIST,
  format: 'json',
  order: 'storedFirst',
  // A new array for each call, so a caller that changes the default list does not alter the next
  // one.
  absent: () => [],
  valid: isIdList,
});
export const favoriteGamesList = defineEntry<GameId[]>({
  key: K.FAVORITE_GAMES_LIST,
  format: 'json',
  order: 'storedFirst',
  absent: () => [],
  valid: isIdList,
});
export const gamesListSortSelection = defineEntry<string>({
  key: K.GAMES_LIST_SORT_SELECTION,
  format: 'text',
  order: 'storedFirst',
  absent: () => 'Newly Released',
});
/**
 * Three states: a stored false is a real value and stays distinct from null, which means nothing
 * is known.
 */
export const loopCMAnimation = defineEntry<boolean | null>({
  key: K.LOOP_CM_ANIMATION,
  format: 'json',
  order: 'storedFirst',
  absent: none,
  valid: isBoolean,
});
/**
 * Has no `valid` check, so any parsable JSON is accepted and users must check its shape. A failed
 * read gives null instead of the copy in memory.
 */
export const userHotelReservations = defineEntry<unknown>({
  key: K.USER_HOTEL_RESERVATIONS,
  format: 'json',
  order: 'storedFirst',
  absent: none,
  onReadFailure: 'absent',
});
