import { useEffect, useRef } from 'react';

import { useKeptFocusEffect } from './screenMove';

export interface FocusDutyOptions {
  /** What the screen does when it loses focus; it also runs when the screen unmounts while it has focus. */
  onBlur?: () => void;
  /**
   * Whether a focus the screen already had when this component mounted counts (default true). False for a part
   * that a screen on show creates later (a section switched to), whose business is only the screen's next focus.
   */
  focusAtMount?: boolean;
  /**
   * For a part of a screen the shell may move (the sign-in's header): a name, unique within the screen, under
   * which a focus that goes on across the move is kept rather than ended and begun again.
   */
  keptAs?: string;
}

/**
 * A screen's focus duties through React Navigation's `useFocusEffect`: `onFocus` runs once each time the screen
 * gains focus, with its steps in the order it takes them, and also for the focus the screen already had when it
 * mounted (a screen whose code loads on first use mounts after its navigator has shown it). The newest
 * `onFocus` and `onBlur` run; a re-render never runs them again.
 */
export function useFocusDuties(onFocus: () => void, options: FocusDutyOptions = {}): void {
  const latest = useRef({ onFocus, options });
  latest.current = { onFocus, options };
  const mounting = useRef(true);

  useKeptFocusEffect(options.keptAs, () => {
    if (mounting.current && latest.current.options.focusAtMount === false) return undefined;
    latest.current.onFocus();
    return () => latest.current.options.onBlur?.();
  });

  // Declared after the focus effect, so it runs after that effect's first run.
  useEffect(() => {
    mounting.current = false;
    return () => {
      mounting.current = true;
    };
  }, []);
}
