export interface ConnectivityState {
  /** Whether the device has an active network; null while unknown. */
  isConnected: boolean | null;
  /** Whether the operator's site answers over that network; null while unknown or not checked. */
  isInternetReachable: boolean | null;
  /** "wifi", "cellular", "none", "unknown", … */
  type: string;
}

export interface ConnectivityLayer {
  getConnectivity(): Promise<ConnectivityState>;
  /** Called on every change; returns the function that removes the listener. */
  addConnectivityListener(listener: (state: ConnectivityState) => void): () => void;
}
