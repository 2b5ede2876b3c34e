import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '../../../core/logger';
import { showAlert } from '../../../platform/alert';
import { subscribeFlat } from '../../../services/graphql';
import { useMountedRef } from '../../../ui/widgets/useMountedRef';
import { METER_UPDATES_CONSOLE } from '../operations/subscriptions';
import type { MeterUpdate } from '../records';

import { readCapacity, type StaffSessionRef } from './consoleSends';
import { applyCapacityAnswer, applyMeterMessage, NO_METERS, type Meters } from './meterRules';

export const STANDBY_TOGGLE_ERROR = 'STANDBY TOGGLE STATUS ERROR';

export function alertStandbyToggle(message: string): void {
  showAlert(STANDBY_TOGGLE_ERROR, message, [{ text: 'Ok', style: 'cancel' }], { cancelable: false });
}

export interface ConsoleMeters {
  meters: Meters;
  setMeters: React.Dispatch<React.SetStateAction<Meters>>;
  /** True while the capacity query or an adjustment is in flight. */
  loading: boolean;
  /** Counts one more request in flight; the returned function counts it done. */
  hold: () => () => void;
  queryCapacity: () => void;
  /** Closes the open meter stream, if any, and opens one for the console's session. */
  renewSubscription: () => void;
}

/**
 * The console's meters: the capacity query and the one meter stream of its session. Each request reads the
 * session afresh through `session()`. After a dropped socket the stream comes back by itself and the capacity
 * is read again, since the messages sent meanwhile are lost. Unmount closes the stream.
 */
export function useConsoleMeters(session: () => StaffSessionRef): ConsoleMeters {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const [meters, setMeters] = useState<Meters>(NO_METERS);
  const [inFlight, setInFlight] = useState(0);
  const stream = useRef<(() => void) | null>(null);
  const sessionRef = useRef(session);
  sessionRef.current = session;

  const hold = useCallback(() => {
    setInFlight((n) => n + 1);
    let done = false;
    return () => {
      if (done || !mounted.current) return;
      done = true;
      setInFlight((n) => Math.max(0, n - 1));
    };
  }, [mounted]);

  const queryCapacity = useCallback(() => {
    const release = hold();
    readCapacity(client, sessionRef.current())
      .then((answer) => {
        if (!mounted.current) return;
        setMeters((held) => applyCapacityAnswer(held, answer).meters);
        // The alert depends on the answer alone.
        const { alert } = applyCapacityAnswer(NO_METERS, answer);
        if (alert !== null) alertStandbyToggle(alert);
      })
      .catch((error: unknown) => logger.warn('Staff console: the capacity could not be read', error))
      .finally(release);
  }, [client, hold, mounted]);

  const latestQuery = useRef(queryCapacity);
  latestQuery.current = queryCapacity;

  const renewSubscription = useCallback(() => {
    stream.current?.();
    stream.current = subscribeFlat<MeterUpdate>(
      METER_UPDATES_CONSOLE,
      { input: sessionRef.current() },
      {
        next: ({ data }) => {
          if (mounted.current) setMeters(applyMeterMessage(data));
        },
        error: (error) => logger.info('Error in Manage Sessions Meter updates: ', error),
        reconnected: () => latestQuery.current(),
      },
      client,
    );
  }, [client, mounted]);

  useEffect(
    () => () => {
      stream.current?.();
      stream.current = null;
    },
    [],
  );

  return { meters, setMeters, loading: inFlight > 0, hold, queryCapacity, renewSubscription };
}
