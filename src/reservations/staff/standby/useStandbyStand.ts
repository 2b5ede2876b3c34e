/*
 * Holds the standby stand's state and turns scans, typing and button presses into check-ins or the
 * walk-up overlay. A check-in goes from `checkIn` through `sendStandbyWait` to `standbyOutcome`,
 * whose result is stored and, if it names a sound, reported through `onSound`. The account number
 * lives here and the phone in `walkUp`; each typing handler writes both, filling one and emptying
 * the other.
 */
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';

import { sendStandbyWait } from '../console/consoleSends';
import { useWalkUpStandby } from '../console/useWalkUpStandby';
import { useStandSessions } from '../countdown/useStandSessions';
import { useMountedRef } from '../../../ui/widgets/useMountedRef';

import { enterAction, requestDate, standbyOutcome, typedInto, type StandbyOutcome } from './standbyRules';

/**
 * The standby check-in stand's state. Its sessions only give the date of its requests: a failed sessions
 * query keeps what the stand had, and the old next begin, already passed, then starts the next preparation at
 * once. Busy is set before a check-in goes out and cleared only by CHECK IN ANOTHER CUSTOMER.
 */
export function useStandbyStand(propertyCode: string, onSound: (which: 'success' | 'failure') => void) {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const walkUp = useWalkUpStandby();
  const { sessions, endPreparation } = useStandSessions('standby', propertyCode);
  const [accountNumber, setAccountNumber] = useState('');
  const [busy, setBusy] = useState(false);
  // Ends with the answer, while `busy` lasts until the next customer is asked for.
  const [inFlight, setInFlight] = useState(false);
  const [outcome, setOutcome] = useState<StandbyOutcome | null>(null);
  // A ref beside the state, because two scans can come before the next render: the second sees
  // this at once and is dropped.
  const busyRef = useRef(false);
  const latest = useRef({ propertyCode, onSound, sessions });
  // Refreshed on each render, so an answer that arrives late uses the current callback, and `day`
  // the current property and session.
  latest.current = { propertyCode, onSound, sessions };

  const day = () => ({
    propertyCode: latest.current.propertyCode,
    date: requestDate(latest.current.sessions.current, new Date()),
  });

  const checkIn = (account: string) => {
    busyRef.current = true;
    setBusy(true);
    setInFlight(true);
    void sendStandbyWait(client, day(), account).then((sent) => {
      // The answer may come after the stand has closed; then no state is set and no sound played.
      if (!mounted.current) return;
      const result = standbyOutcome(
        sent.kind === 'answer' ? sent.result : sent.kind === 'reconciled' ? 'reconciled' : 'failed',
      );
      setInFlight(false);
      setOutcome(result);
      if (result.sound) latest.current.onSound(result.sound);
    });
  };

  const onScanned = (code: string) => {
    if (busyRef.current) return;
    setAccountNumber(code);
    checkIn(code);
  };
  const typeAccount = (text: string) => {
    const next = typedInto('account', text);
    setAccountNumber(next.accountNumber);
    walkUp.setPhone(next.phoneNumber);
  };
  const typePhone = (text: string) => {
    const next = typedInto('phone', text);
    setAccountNumber(next.accountNumber);
    walkUp.setPhone(next.phoneNumber);
  };
  const submitAccount = () => checkIn(accountNumber);
  const enter = () => (enterAction(accountNumber) === 'checkIn' ? checkIn(accountNumber) : walkUp.show());
  const another = () => {
    busyRef.current = false;
    setBusy(false);
    setInFlight(false);
    setOutcome(null);
    setAccountNumber('');
  };

  return {
    sessions,
    endPreparation,
    panelLoading: sessions.loading || inFlight,
    busy,
    outcome,
    accountNumber,
    walkUp,
    walkUpDay: day(),
    onScanned,
    typeAccount,
    typePhone,
    submitAccount,
    enter,
    another,
  };
}
