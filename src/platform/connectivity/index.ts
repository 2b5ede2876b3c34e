import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { AppConfig } from '../../core/config';

import type { ConnectivityLayer, ConnectivityState } from './types';

export type { ConnectivityLayer, ConnectivityState } from './types';

let configured = false;

// The library's own reachability check calls a public address of its maker; point it at the operator's site
// instead, with the app's probe rule (status 200 means reachable).
function configureOnce(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: `${AppConfig.SERVICE_BASE_HOST}/`,
    reachabilityMethod: 'GET',
    reachabilityTest: async (response) => response.status === 200,
  });
}

function toState(state: NetInfoState): ConnectivityState {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable, type: state.type };
}

export const connectivity: ConnectivityLayer = {
  getConnectivity: async () => {
    configureOnce();
    return toState(await NetInfo.fetch());
  },
  addConnectivityListener: (listener) => {
    configureOnce();
    return NetInfo.addEventListener((state) => listener(toState(state)));
  },
};

export const getConnectivity = connectivity.getConnectivity;
export const addConnectivityListener = connectivity.addConnectivityListener;
