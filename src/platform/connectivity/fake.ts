/*
 * Stands in for the connectivity layer with a network state held in memory. A change merges into
 * that state and reaches the listeners synchronously, and later reads answer the merged result.
 * State and listeners belong to the module, so tests reset them between cases.
 */
import type { ConnectivityLayer, ConnectivityState } from './types';

export type { ConnectivityLayer, ConnectivityState } from './types';

const ONLINE: ConnectivityState = { isConnected: true, isInternetReachable: true, type: 'wifi' };

const listeners = new Set<(state: ConnectivityState) => void>();
let state: ConnectivityState = { ...ONLINE };

export const connectivity: ConnectivityLayer = {
  getConnectivity: async () => state,
  addConnectivityListener: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const getConnectivity = connectivity.getConnectivity;
export const addConnectivityListener = connectivity.addConnectivityListener;

/** Test steering: change the network and tell every listener. */
export const connectivityFake = {
  set(changes: Partial<ConnectivityState>): void {
    state = { ...state, ...changes };
    // Walks a copy, so a listener that adds or removes listeners meanwhile does not alter this
    // round.
    for (const l of [...listeners]) l(state);
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
    state = { ...ONLINE };
  },
};
