import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { logger } from '../../core/logger';

import { staffSessionRange } from './forms';
import { GET_FROM_ALL_EMPLOYEE_SESSIONS, type EmployeeSessionsAnswer } from './operations/queries';
import { setSessionInfo, type SessionInfo } from './sessionFinder';

export interface SessionsRequest {
  /** Sends the sessions query of a property; the answer reaches `onInfo` unless a later request replaced it. */
  fetchSessions: (propertyCode: string) => void;
}

/**
 * The sessions query of the staff screens, network-only, with the finder run on each answer. Each request is
 * tagged: an answer that belongs to an earlier request (another property's, say) and arrives after a later one
 * is dropped, so no screen pairs one property's code with another's session. Nothing arrives after unmount.
 */
export function useSessionsRequest(
  onInfo: (info: SessionInfo, propertyCode: string) => void,
  onError?: (error: unknown) => void,
): SessionsRequest {
  const client = useApolloClient();
  const latest = useRef(0);
  const handlers = useRef({ onInfo, onError });
  handlers.current = { onInfo, onError };
  useEffect(
    () => () => {
      // A tag no request carries: whatever is in flight drops.
      latest.current = -1;
    },
    [],
  );

  const fetchSessions = useCallback(
    (propertyCode: string) => {
      if (latest.current < 0) return;
      const tag = latest.current + 1;
      latest.current = tag;
      const now = new Date();
      client
        .query<EmployeeSessionsAnswer>({
          query: GET_FROM_ALL_EMPLOYEE_SESSIONS,
          variables: { input: { propertyCode, ...staffSessionRange(now) } },
          fetchPolicy: 'network-only',
        })
        .then(({ data }) => {
          if (latest.current !== tag) return;
          const days = data?.socialDistancingEmployeeSessions;
          if (!Array.isArray(days)) throw new Error('The sessions answer lacks its list');
          handlers.current.onInfo(setSessionInfo(days, propertyCode, Date.now()), propertyCode);
        })
        .catch((error: unknown) => {
          logger.warn('Staff: the sessions could not be read', error);
          if (latest.current !== tag) return;
          handlers.current.onError?.(error);
        });
    },
    [client],
  );

  return { fetchSessions };
}
