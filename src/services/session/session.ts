import { allEntries, removeFromDevice } from './entry';
import {
  accountNumber,
  accountPin,
  appInstanceId,
  authToken,
  bgSoundOff,
  drawingMutationError,
  favoriteGamesList,
  gamesListSortSelection,
  imageCacheId,
  language,
  lastChoosenProperty,
  legacyToken,
  loopCMAnimation,
  maintenanceCode,
  notificationPreferences,
  onlineUserId,
  patronToken,
  recentGamesList,
  themeSettings,
  userHotelReservations,
  keyServiceToken,
  type GameId,
  type NotificationPreferences,
  type StoredThemeSettings,
} from './entries';
import { SIGN_OUT_CLEARED_CACHES, SIGN_OUT_REMOVED_KEYS } from './keys';
import { newInstanceId } from './instanceId';

// Online (e-mail sign-in) member token.
export const getToken = (): Promise<string | null> => authToken.get();
export const getSyncToken = (): string | null => authToken.getSync();
/** Stores the online member's token after a sign-in; null forgets it. */
export const setToken = (token: string | null): void => authToken.set(token);

// Property patron token.
export const getPatronToken = (): Promise<string | null> => patronToken.get();
export const getPatronSyncToken = (): string | null => patronToken.getSync();
export const signInWithPatron = (token: string): void => patronToken.set(token);

export const getAccountNumber = (): Promise<string | null> => accountNumber.get();
export const getSyncAccountNumber = (): string | null => accountNumber.getSync();
export const setAccountNumber = (value: string | null): void => accountNumber.set(value);

export const getAccounPin = (): Promise<string | null> => accountPin.get();
export const getSyncAccountPin = (): string | null => accountPin.getSync();
export const setAccountPin = (pin: string | null): void => accountPin.set(pin);

/** The legacy web session id that the online sign-in stores. */
export const getLegacyToken = (): Promise<string | null> => legacyToken.get();
export const getSyncLegacyToken = (): string | null => legacyToken.getSync();
export const setLegacyToken = (token: string | null): void => legacyToken.set(token);

export const getOnlineUserId = (): Promise<string | null> => onlineUserId.get();
export const getSyncOnlineUserId = (): string | null => onlineUserId.getSync();
export const setOnlineUserId = (id: string | null): void => onlineUserId.set(id);

/** "EMPTY" until a code is entered in this run, and again after sign-out. */
export const getSyncMaintenanceCode = (): string => maintenanceCode.getSync();
export const setMaintenanceCode = (code: string | null): void => maintenanceCode.set(code);

/** true, false, or null when never stored. */
export const getBgSoundOffFromAsync = (): Promise<boolean | null> => bgSoundOff.get();
export const setBgSoundOffInAsync = (off: boolean): void => bgSoundOff.set(off);

export const getDrawingMutationError = (): Promise<string> => drawingMutationError.get();
export const setDrawingMutationError = (text: string): void => drawingMutationError.set(text);

export const getRecentGamesList = (): Promise<GameId[]> => recentGamesList.get();
export const setRecentGamesList = (ids: GameId[]): void => recentGamesList.set(ids);
export const getFavoriteGamesList = (): Promise<GameId[]> => favoriteGamesList.get();
export const setFavoriteGamesList = (ids: GameId[]): void => favoriteGamesList.set(ids);

export const getGamesListSortSelection = (): Promise<string> => gamesListSortSelection.get();
export const setGamesListSortSelection = (option: string): void => gamesListSortSelection.set(option);

export const getloopCMAnimStateFromAsync = (): Promise<boolean | null> => loopCMAnimation.get();
export const setLoopCMAnimStateInAsync = (looping: boolean): void => loopCMAnimation.set(looping);

/** The image cache id that asset-store addresses carry after "?bust="; empty until one is known. */
export const getSyncImageCacheToken = (): string => imageCacheId.getSync();
export const setImageCacheToken = (id: string): void => imageCacheId.set(id);

/** "OnlineCasino" stands for the online casino. */
export const setLastChoosenProperty = (name: string): void => lastChoosenProperty.set(name);
export const getLastChoosenProperty = (): Promise<string | null> => lastChoosenProperty.get();
export const getSyncLastChoosenProperty = (): string | null => lastChoosenProperty.getSync();

/** The last bookings record, or null when none is stored or it cannot be read. */
export const getUserHotelReservations = <T = unknown>(): Promise<T | null> =>
  userHotelReservations.get() as Promise<T | null>;
export const setUserHotelReservations = (record: unknown): void => userHotelReservations.set(record);
/** Kept in secure storage, without waiting; removed at sign-out. */
export const setKeyServiceToken = (token: string): void => keyServiceToken.set(token);

export const getLanguage = (): Promise<string> => language.get();
export const getSyncLanguage = (): string => language.getSync();
export const setLanguage = (code: string): void => language.set(code);

export const getThemeSettings = (): Promise<StoredThemeSettings | null> => themeSettings.get();
export const getSyncThemeSettings = (): StoredThemeSettings | null => themeSettings.getSync();
export const setThemeSettings = (settings: StoredThemeSettings): void => themeSettings.set(settings);

export const getNotificationPreferences = (): Promise<NotificationPreferences | null> =>
  notificationPreferences.get();
export const getSyncNotificationPreferences = (): NotificationPreferences | null =>
  notificationPreferences.getSync();
export const setNotificationPreferences = (preferences: NotificationPreferences): void =>
  notificationPreferences.set(preferences);

let pendingInstanceId: Promise<string> | undefined;

/** This installation's identifier: made once, on first need, and kept on the device. */
export function getAppInstanceId(): Promise<string> {
  const held = appInstanceId.getSync();
  if (held) return Promise.resolve(held);
  pendingInstanceId ??= (async () => {
    const stored = await appInstanceId.get();
    if (stored) return stored;
    const made = newInstanceId();
    appInstanceId.set(made);
    return made;
  })().finally(() => {
    pendingInstanceId = undefined;
  });
  return pendingInstanceId;
}

/** null until `loadSessionCache` (or `getAppInstanceId`) has run. */
export const getSyncAppInstanceId = (): string | null => appInstanceId.getSync();

/** Reads every stored value into memory; run once at start, before anything needs a sync getter. */
export async function loadSessionCache(): Promise<void> {
  await Promise.all(allEntries().map((entry) => entry.load()));
  await getAppInstanceId();
}

/** Forgets the member's credentials and session values and deletes them from the device. */
export async function signOut(): Promise<void> {
  const entries = allEntries();
  for (const entry of entries) {
    if (SIGN_OUT_CLEARED_CACHES.includes(entry.key) && !SIGN_OUT_REMOVED_KEYS.includes(entry.key))
      entry.forget();
  }
  const known = new Set(entries.map((entry) => entry.key));
  await Promise.all([
    ...entries.filter((entry) => SIGN_OUT_REMOVED_KEYS.includes(entry.key)).map((e) => e.remove()),
    // Keys whose entries this build left out are deleted from the device all the same.
    ...SIGN_OUT_REMOVED_KEYS.filter((key) => !known.has(key)).map(removeFromDevice),
  ]);
}

export function patronSignOut(): Promise<void> {
  return patronToken.remove();
}

/** Resolves when every background write started so far has ended (failed writes are logged, not thrown). */
export async function whenSessionWritesSettled(): Promise<void> {
  await Promise.all(allEntries().map((entry) => entry.settled()));
}
