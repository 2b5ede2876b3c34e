import type { PushMessage } from '../../platform/push';

/** The one foreground message the in-app banner shows, and what pressing it does. */
export interface PopupEntry {
  message: PushMessage;
  onPress?: () => void;
}

let current: PopupEntry | null = null;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

/** A newer message replaces the one on screen. */
export function showNotificationPopup(message: PushMessage, onPress?: () => void): void {
  current = { message, onPress };
  emit();
}

export function dismissNotificationPopup(): void {
  if (current === null) return;
  current = null;
  emit();
}

export function subscribeNotificationPopup(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function getNotificationPopup(): PopupEntry | null {
  return current;
}
