/** Whether the device can reach the network, as far as the platform tells. */
export interface Connectivity {
  isOnline(): boolean;
  /** Calls `listener` each time the connection comes back; the returned function stops that. */
  onOnline(listener: () => void): () => void;
}

/** Phones: their players wait for the network themselves, so the app counts itself online. */
export const deviceConnectivity: Connectivity = {
  isOnline: () => true,
  onOnline: () => () => {},
};
