import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus, Platform } from 'react-native';

export interface FocusSource {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

/**
 * Runs `onFocus` each time the screen gains focus and `onBlur` each time it loses it. A screen whose code
 * arrives after its navigator has shown it never hears that first focus event, so mounting focused counts as
 * gaining focus; one focus is never handled twice.
 */
export function useFocusEvents(navigation: FocusSource, onFocus: () => void, onBlur: () => void): void {
  const handlers = useRef({ onFocus, onBlur });
  handlers.current = { onFocus, onBlur };
  useEffect(() => {
    let focused = false;
    const focus = () => {
      if (focused) return;
      focused = true;
      handlers.current.onFocus();
    };
    const blur = () => {
      if (!focused) return;
      focused = false;
      handlers.current.onBlur();
    };
    const offFocus = navigation.addListener('focus', focus);
    const offBlur = navigation.addListener('blur', blur);
    if (navigation.isFocused()) focus();
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}

export interface AppStateHandlers {
  /** The app came back to the foreground. */
  onActive: () => void;
  /** The app went to the background (or is inactive). */
  onInactive: () => void;
  /** Android: the app's window regained focus while the app is active. */
  onWindowFocus: () => void;
}

/** App-state listeners for as long as the screen is mounted, also while other screens lie over it. */
export function useAppStateChanges(handlers: AppStateHandlers): void {
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    let appState: AppStateStatus = AppState.currentState;
    const change = AppState.addEventListener('change', (next) => {
      if (next === 'active') latest.current.onActive();
      else latest.current.onInactive();
      appState = next;
    });
    // Only Android reports the window's focus; elsewhere the event does not exist.
    const windowFocus =
      Platform.OS === 'android'
        ? AppState.addEventListener('focus', () => {
            if (appState === 'active') latest.current.onWindowFocus();
          })
        : null;
    return () => {
      change.remove();
      windowFocus?.remove();
    };
  }, []);
}
