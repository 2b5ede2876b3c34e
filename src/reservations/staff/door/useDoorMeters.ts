import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '../../../core/logger';
import { showAlert } from '../../../platform/alert';
import { subscribeFlat } from '../../../services/graphql';
import { useMountedRef } from '../../../ui/widgets/useMountedRef';
import type { StaffSessionRef } from '../console/consoleSends';
import { METER_UPDATES_DOOR } from '../operations/subscriptions';
import type { MeterUpdate } from '../records';

import { adjustmentAlert, applyDoorCapacity, applyDoorMeter, CAPACITY_FAILED, NO_COUNTS } from './doorRules';
import { readDoorCapacity, sendDoorAdjustment } from './doorSends';

/**
 * The door stand's counts for its current session: the capacity read and one meter stream, both renewed each
 * time a session is taken up (the stream before it closed first). Capacity answers, meter messages and the
 * answers of +1 and -1 overwrite the counts in the order they come; a dropped socket reads the capacity again.
 */
export function useDoorMeters() {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const [counts, setCounts] = useState(NO_COUNTS);
  const [loading, setLoading] = useState(false);
  const countsRef = useRef(counts);
  countsRef.current = counts;
  const session = useRef<StaffSessionRef | null>(null);
  const stream = useRef<(() => void) | null>(null);
  const readTag = useRef(0);

  const readCapacity = useCallback(
    (of: StaffSessionRef) => {
      const tag = ++readTag.current;
      setLoading(true);
      readDoorCapacity(client, of)
        .then((answer) => {
          if (!mounted.current || tag !== readTag.current) return;
          setCounts((c) => applyDoorCapacity(c, answer));
          setLoading(false);
        })
        .catch((error: unknown) => {
          logger.warn('Door stand: the capacity could not be read', error);
          if (!mounted.current || tag !== readTag.current) return;
          setLoading(false);
          showAlert('Error!', CAPACITY_FAILED);
        });
    },
    [client, mounted],
  );

  const takeUp = useCallback(
    (of: StaffSessionRef) => {
      session.current = of;
      readCapacity(of);
      stream.current?.();
      stream.current = subscribeFlat<MeterUpdate>(
        METER_UPDATES_DOOR,
        { input: of },
        {
          next: ({ data }) => setCounts(applyDoorMeter(data)),
          error: (error) => logger.warn('Error in Stand Checkout Meter updates: ', error),
          // Messages sent while the socket was down are lost: the counts are read again.
          reconnected: () => {
            if (mounted.current && session.current === of) readCapacity(of);
          },
        },
        client,
      );
    },
    [client, mounted, readCapacity],
  );

  useEffect(
    () => () => {
      stream.current?.();
      stream.current = null;
    },
    [],
  );

  const press = useCallback(
    (kind: 'leaving' | 'arriving') => {
      const of = session.current;
      if (!of) return;
      setLoading(true);
      void sendDoorAdjustment(client, of, kind, countsRef.current).then((outcome) => {
        if (!mounted.current) return;
        setLoading(false);
        const text = adjustmentAlert(
          kind,
          outcome.kind === 'answer' ? { kind: 'answer', message: outcome.result.message } : outcome,
        );
        if (text) showAlert('Error!', text);
      });
    },
    [client, mounted],
  );

  return { counts, loading, takeUp, press };
}
