import { useCallback, useEffect, useRef, useState } from 'react';

import type { CurrentSession } from '../records';
import { useSessionsRequest } from '../useCurrentSession';

import { COUNTDOWN_VARIANTS, PREPARATION_MS, useNextSessionBegin, type StandKind } from './nextSession';

export interface StandSessions {
  loading: boolean;
  error: boolean;
  current: CurrentSession | null;
  timeToRefetch: number | null;
  preparing: boolean;
  preparationUntil: number | null;
}

const START: StandSessions = {
  loading: true,
  error: false,
  current: null,
  timeToRefetch: null,
  preparing: false,
  preparationUntil: null,
};

/**
 * A stand's sessions: read on mount and again at each next session's begin, with the 20-second preparation
 * in between, in the stand's variant. `onSession` hears every answer that holds a current session (the door
 * stand then takes the session up anew). Nothing runs after unmount.
 */
export function useStandSessions(
  kind: StandKind,
  propertyCode: string,
  onSession?: (current: CurrentSession) => void,
) {
  const [sessions, setSessions] = useState<StandSessions>(START);
  const latest = useRef({ propertyCode, onSession });
  latest.current = { propertyCode, onSession };
  const keepsLast = COUNTDOWN_VARIANTS[kind].queryFailure === 'keepLast';

  const { fetchSessions } = useSessionsRequest(
    (info) => {
      setSessions((s) => ({
        ...s,
        loading: false,
        error: false,
        current: info.currentSessionInfo,
        timeToRefetch: info.timeToRefetch,
      }));
      if (info.currentSessionInfo) latest.current.onSession?.(info.currentSessionInfo);
    },
    () => setSessions((s) => ({ ...s, loading: false, error: !keepsLast })),
  );
  useEffect(() => {
    fetchSessions(latest.current.propertyCode);
  }, [fetchSessions]);

  const sessionShown =
    !sessions.loading && !sessions.error && !sessions.preparing && sessions.current !== null;
  useNextSessionBegin(
    kind,
    { timeToRefetch: sessions.timeToRefetch, preparing: sessions.preparing, sessionShown },
    () => {
      setSessions((s) => ({
        ...s,
        preparing: true,
        preparationUntil: Date.now() + PREPARATION_MS,
        loading: true,
      }));
      fetchSessions(latest.current.propertyCode);
    },
  );
  const endPreparation = useCallback(
    () => setSessions((s) => ({ ...s, preparing: false, preparationUntil: null })),
    [],
  );
  return { sessions, sessionShown, endPreparation };
}
