import type { ApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { logger } from '../../core/logger';
import { useMountedRef } from '../../ui/widgets/useMountedRef';

import { TOURNAMENT_QUERY } from '../shared/graphql';
import type { TournamentRecord } from '../shared/types';

/**
 * The tournament's record, read on `read()`: at mount, after a reconnect (a start or an end may have fallen in
 * the outage) and on try-again. `failed` only while no record is held: a failed re-read keeps what is shown.
 */
export function useTournamentRecord(client: ApolloClient, tournamentID: string | number) {
  const mounted = useMountedRef();
  const [record, setRecord] = useState<TournamentRecord | null>(null);
  const [failed, setFailed] = useState(false);
  const id = useRef(tournamentID);
  id.current = tournamentID;

  const read = useCallback(() => {
    setFailed(false);
    client
      .query<{ tournament?: TournamentRecord | null }>({
        query: TOURNAMENT_QUERY,
        variables: { tournament: { id: String(id.current) } },
        fetchPolicy: 'network-only',
      })
      .then(
        ({ data }) => {
          if (!mounted.current) return;
          if (data?.tournament) setRecord(data.tournament);
          else setFailed(true);
        },
        (e: unknown) => {
          logger.warn('GetTournament failed', e);
          if (mounted.current) setFailed(true);
        },
      );
  }, [client, mounted]);

  return { record, failed: failed && record === null, read };
}
