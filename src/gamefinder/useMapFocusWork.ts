import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { useFocusDuties } from '../services/navigation';
import { addKeyboardShownListener } from '../platform/keyboard';

import { KEYBOARD_REFOCUS_MS, PULSE_TURN_MS } from './constants';
import { nextTurn } from './rules/pulse';

export interface MapFocusWork {
  /** How many markers the map shows now. */
  markerCount: () => number;
  /** The steps of each focus before the turns start: store the tabs, close the popup, scroll, report. */
  onFocus: () => void;
  setTurn: (update: (current: number | null) => number | null) => void;
  /** The keyboard came up: whether to hand the member back to the list, and the input to focus after. */
  keyboardTarget: () => { toList: boolean; focus: (() => void) | null };
  goToList: () => void;
}

interface Held {
  turnTimer: ReturnType<typeof setInterval> | null;
  refocusTimer: ReturnType<typeof setTimeout> | null;
  stopKeyboard: (() => void) | null;
}

/** A blur's end of the focus work: the keyboard listener and the turn timer. */
function stopFocusWork(held: Held): void {
  held.stopKeyboard?.();
  held.stopKeyboard = null;
  if (held.turnTimer) clearInterval(held.turnTimer);
  held.turnTimer = null;
}

/**
 * The map tab's work while it has focus: the pulse turns (one marker a second, from the first) and the keyboard
 * hand-off to the list. A blur stops both; unmounting leaves no timer and no listener.
 */
export function useMapFocusWork(work: MapFocusWork): void {
  const latest = useRef(work);
  latest.current = work;
  const held = useRef<Held>({ turnTimer: null, refocusTimer: null, stopKeyboard: null });
  const stop = () => stopFocusWork(held.current);

  useFocusDuties(
    () => {
      stop();
      held.current.stopKeyboard = addKeyboardShownListener(() => {
        const target = latest.current.keyboardTarget();
        if (!target.toList) return;
        latest.current.goToList();
        if (Platform.OS === 'android' && target.focus) {
          const focus = target.focus;
          if (held.current.refocusTimer) clearTimeout(held.current.refocusTimer);
          held.current.refocusTimer = setTimeout(focus, KEYBOARD_REFOCUS_MS);
        }
      });
      latest.current.onFocus();
      latest.current.setTurn(() => null);
      if (latest.current.markerCount() > 0) {
        held.current.turnTimer = setInterval(
          () => latest.current.setTurn((current) => nextTurn(current, latest.current.markerCount())),
          PULSE_TURN_MS,
        );
      }
    },
    { onBlur: stop },
  );

  useEffect(() => {
    const current = held.current;
    return () => {
      stopFocusWork(current);
      if (current.refocusTimer) clearTimeout(current.refocusTimer);
      current.refocusTimer = null;
    };
  }, []);
}
