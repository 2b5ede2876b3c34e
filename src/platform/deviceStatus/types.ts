/** A change of the radio or location service, as the mobile-key layer reports it. */
export interface DeviceStatusEvent {
  /** "bluetooth" or "location"; other kinds may arrive and are the listener's to judge. */
  type: string;
  /** The new state when the source knows it. */
  enabled?: boolean;
}

export type DeviceStatusListener = (event: DeviceStatusEvent) => void;

/** Whatever delivers the events: the mobile-key SDK layer on a phone, its simulation elsewhere. */
export interface DeviceStatusSource {
  subscribe(listener: DeviceStatusListener): () => void;
}

export interface DeviceStatusLayer {
  /** Returns the function that removes the listener. */
  addDeviceStatusListener(listener: DeviceStatusListener): () => void;
  /** Plugs in (or, with null, unplugs) the source; listeners added before stay attached. */
  setDeviceStatusSource(source: DeviceStatusSource | null): void;
}
