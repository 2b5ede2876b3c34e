import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { logger } from '../../../core/logger';
import { useMountedRef } from '../../../ui/widgets/useMountedRef';
import { LOOK_UP_PATRON_NAME, type LookUpPatronNameAnswer } from '../operations/queries';
import type { PatronName } from '../records';

/**
 * The member's name for an account number, never from the cache; null when the service knows none or the
 * request failed. Only the latest lookup's answer arrives, and none after unmount.
 */
export function useNameLookup(onAnswer: (name: PatronName | null) => void): (account: string) => void {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const latest = useRef(0);
  const handler = useRef(onAnswer);
  handler.current = onAnswer;
  return useCallback(
    (patronAccountNumber: string) => {
      const tag = ++latest.current;
      const deliver = (name: PatronName | null) => {
        if (mounted.current && latest.current === tag) handler.current(name);
      };
      client
        .query<LookUpPatronNameAnswer>({
          query: LOOK_UP_PATRON_NAME,
          variables: { patronAccountNumber },
          fetchPolicy: 'network-only',
        })
        .then(({ data }) => {
          const name = data?.lookUpPatronName;
          if (!name) throw new Error('The lookup answer holds no name');
          deliver(name);
        })
        .catch((error: unknown) => {
          logger.warn('Staff: no name found for the account number', error);
          deliver(null);
        });
    },
    [client, mounted],
  );
}
