/*
 * Loads the floor list straight from the network and runs a connectivity probe beside it, so a
 * screen can tell a failed query from an outage. Trying again repeats both.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { useNetworkProbe } from '../services/graphql';

import { LocationInfoQuery } from './graphql';

import type { FloorInfo, LocationInfoData } from './types';

export interface FloorListState {
  floors: FloorInfo[] | null;
  loading: boolean;
  failed: boolean;
  networkOutage: boolean;
  tryAgain: () => void;
}

/**
 * One shared array, so an answer without a list yields the same reference on each render; null
 * stays reserved for no answer yet.
 */
const NO_FLOORS: FloorInfo[] = [];

/** The casino floors in the service's order, asked once on mount, with the probe that tells an outage apart. */
export function useFloorList(): FloorListState {
  const { networkOutage, probe } = useNetworkProbe();
  useEffect(() => {
    void probe();
  }, [probe]);
  const result = useQuery<LocationInfoData>(LocationInfoQuery, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const list = result.data?.locationInfo;
  const { refetch } = result;
  return {
    floors: list ? list.filter((f): f is FloorInfo => f !== null) : result.data ? NO_FLOORS : null,
    loading: result.loading,
    failed: result.error !== undefined && !result.loading,
    networkOutage,
    tryAgain: () => {
      void probe();
      // The catch only prevents an unhandled rejection.
      void refetch().catch(() => undefined);
    },
  };
}
