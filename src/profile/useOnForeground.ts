import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** Runs `onBack` each time the app returns to the foreground, so a screen re-reads what it shows. */
export function useOnForeground(onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') latest.current();
      last = next;
    });
    return () => subscription.remove();
  }, []);
}
