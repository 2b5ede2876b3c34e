import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus, Platform } from 'react-native';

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
