import type { NetworkInfo, NetworkState, NetworkStateListener } from './types';

/*
 * The browser's reachability read straight from the page, as the reachability package's web build reads it
 * for `isConnected`: the network information API where the browser has one (its `change` event, its
 * connection type), else `navigator.onLine` with the window's online and offline events. The package also
 * times requests to the page's own address for a reachability figure the app never reads.
 */
type Connection = EventTarget & { type?: string };

const connection = (): Connection | undefined => {
  if (typeof window === 'undefined' || 'tizen' in window || 'webOS' in window) return undefined;
  const nav = navigator as Navigator & { connection?: Connection; mozConnection?: Connection; webkitConnection?: Connection };
  return nav.connection ?? nav.mozConnection ?? nav.webkitConnection;
};

export const currentNetworkState = (): NetworkState => {
  const online = typeof window !== 'undefined' && navigator.onLine;
  const type = connection()?.type;
  // A connection of any named kind is up, 'none' is down, and 'unknown' or no kind leaves it to the page.
  if (!type || type === 'unknown') return { isConnected: online };
  return { isConnected: type !== 'none' };
};

export const networkInfo = {
  addEventListener: (listener: NetworkStateListener) => {
    let subscribed = true;
    const report = () => {
      if (subscribed) listener(currentNetworkState());
    };
    const target = connection();
    const events = target ? ['change'] : ['online', 'offline'];
    const source: EventTarget | undefined = target ?? (typeof window === 'undefined' ? undefined : window);
    for (const event of events) source?.addEventListener(event, report);
    // The first report comes as the package's does: after the subscription, not during it.
    void Promise.resolve().then(report);
    return () => {
      subscribed = false;
      for (const event of events) source?.removeEventListener(event, report);
    };
  },
  fetch: async () => currentNetworkState(),
} satisfies NetworkInfo;

export type { NetworkInfo, NetworkState, NetworkStateListener } from './types';
