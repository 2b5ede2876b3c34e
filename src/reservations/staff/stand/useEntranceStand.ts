/*
 * Runs a check-in from a code or typed number to its result and back to waiting. Scans and typed
 * entries meet in checkIn, which sends the request, turns the answer into an outcome, reports the
 * sound and starts the reset timer. Refs hold what must be current between renders; state mirrors
 * what the screen draws.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { sendCheckInForReservation, sendSearchAndCheckIn } from '../sends';
import { useStandSessions } from '../countdown/useStandSessions';
import { useKeyboardShown } from '../useKeyboardShown';

import { classifyCode, outcomeOf, typedNumberAfterReset, type StandOutcome } from './standRules';

export const RESULT_SHOWN_MS = 5000;

type Input = 'scannedAccount' | 'scannedPhone' | 'typedPhone';

/**
 * The entrance stand's state: its sessions and the next-session countdown, and one check-in at a time. The
 * busy flag is set before a request goes out and cleared only by the reset 5 s after its result, so the
 * camera's repeated reads of a code still in view are dropped. Nothing outlives the stand.
 */
export function useEntranceStand(propertyCode: string, onSound: (which: StandOutcome['sound']) => void) {
  const client = useApolloClient();
  const { sessions, sessionShown, endPreparation } = useStandSessions('entrance', propertyCode);
  const [busy, setBusy] = useState(false);
  const [inFlight, setInFlight] = useState(false);
  const [outcome, setOutcome] = useState<StandOutcome | null>(null);
  const [typed, setTyped] = useState('');
  const keyboardShown = useKeyboardShown();
  // State changes only with the next render, so two scans in one tick would both see busy as
  // false; the ref stops the second.
  const busyRef = useRef(false);
  const alive = useRef(true);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Renewed on every render, so an answer that arrives later uses the newest sound callback
  // instead of the one from the time of sending.
  const latest = useRef({ propertyCode, onSound });
  latest.current = { propertyCode, onSound };

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same refs.
    alive.current = true;
    return () => {
      alive.current = false;
      if (resetTimer.current !== null) clearTimeout(resetTimer.current);
      resetTimer.current = null;
    };
  }, []);

  const checkIn = (input: Input, value: string) => {
    const session = sessions.current;
    if (busyRef.current || !session) return;
    busyRef.current = true;
    setBusy(true);
    setInFlight(true);
    // The date is the session's own, not the device's.
    const target = { propertyCode: latest.current.propertyCode, date: session.date };
    const sent =
      input === 'typedPhone'
        ? sendSearchAndCheckIn(client, target, value)
        : sendCheckInForReservation(
            client,
            target,
            input === 'scannedPhone' ? { phoneNumber: value } : { patronAccountNumber: value },
          );
    void sent.then((answer) => {
      // An answer that comes after unmounting is ignored, so it neither beeps nor starts a timer.
      if (!alive.current) return;
      const result = outcomeOf(answer);
      setInFlight(false);
      setOutcome(result);
      latest.current.onSound(result.sound);
      resetTimer.current = setTimeout(() => {
        resetTimer.current = null;
        if (!alive.current) return;
        busyRef.current = false;
        setBusy(false);
        setOutcome(null);
        // The updater reads the number held at reset time, while input and view belong to the
        // check-in that just ended.
        setTyped((held) => typedNumberAfterReset(held, input, result.view));
      }, RESULT_SHOWN_MS);
    });
  };

  // Ten characters, such as 3125550104, go out as a phone number; LK500101 has eight and goes out
  // as an account.
  const onScanned = (code: string) =>
    checkIn(classifyCode(code) === 'phoneNumber' ? 'scannedPhone' : 'scannedAccount', code);
  const onSubmitTyped = () => checkIn('typedPhone', typed);

  return {
    sessions,
    sessionShown,
    endPreparation,
    busy,
    inFlight,
    outcome,
    typed,
    setTyped,
    keyboardShown,
    onScanned,
    onSubmitTyped,
  };
}
