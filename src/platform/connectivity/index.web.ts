import type { ConnectivityLayer, ConnectivityState } from './types';

export type { ConnectivityLayer, ConnectivityState } from './types';

// A browser only says whether it has a network; reachability of the site is the network probe's business, so
// this layer makes no requests of its own.
function current(): ConnectivityState {
  const online = typeof navigator === 'undefined' ? null : navigator.onLine;
  return { isConnected: online, isInternetReachable: null, type: online === false ? 'none' : 'unknown' };
}

export const connectivity: ConnectivityLayer = {
  getConnectivity: async () => current(),
  addConnectivityListener: (listener) => {
    if (typeof window === 'undefined') return () => {};
    const onChange = () => listener(current());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};

export const getConnectivity = connectivity.getConnectivity;
export const addConnectivityListener = connectivity.addConnectivityListener;
