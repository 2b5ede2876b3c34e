export * from './session';
export { SESSION_KEYS, SECURE_KEYS, SIGN_OUT_REMOVED_KEYS, type SessionKey } from './keys';
export type { GameId, NotificationPreferences, StoredThemeSettings } from './entries';
