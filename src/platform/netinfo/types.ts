/** What the app reads of a reachability report; `isConnected` is null while the platform does not know yet. */
export interface NetworkState {
  isConnected: boolean | null;
}

export type NetworkStateListener = (state: NetworkState) => void;

export interface NetworkInfo {
  /** Calls the listener with each new report; returns the operation that ends the subscription. */
  addEventListener(listener: NetworkStateListener): () => void;
  fetch(): Promise<NetworkState>;
}
