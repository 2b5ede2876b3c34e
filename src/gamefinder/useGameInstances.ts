import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { GetGameInstancesQuery } from './graphql';
import { zeroNullRatings } from './rules/titleRows';

import type { GameInstance, GameInstancesData } from './types';

export interface GameInstancesState {
  /** Null until an answer is in (and while no floor is chosen). */
  instances: GameInstance[] | null;
  loading: boolean;
  failed: boolean;
  tryAgain: () => void;
}

/**
 * The machines of the chosen floor, asked again whenever the floor changes and never without one. The records
 * are the finder's own copies, with 0 written over a null rating, so the map and the description see 0.
 */
export function useGameInstances(casinoId: string | null): GameInstancesState {
  const result = useQuery<GameInstancesData, { casinoId: string | null }>(GetGameInstancesQuery, {
    variables: { casinoId },
    skip: !casinoId,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const list = result.data?.gameInstances;
  const instances = useMemo(() => {
    if (!list) return null;
    const copies = list
      .filter((i): i is GameInstance => i !== null && i.title !== null && i.title !== undefined)
      .map((i) => ({ ...i, title: { ...i.title }, location: { ...i.location } }));
    zeroNullRatings(copies);
    return copies;
  }, [list]);
  const { refetch } = result;
  return {
    instances: casinoId ? instances : null,
    loading: result.loading,
    failed: result.error !== undefined && !result.loading,
    tryAgain: () => void refetch().catch(() => undefined),
  };
}
