import { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';

import { whenIdle } from '@/core/scheduling';
import { shownOnWeb } from './shownOnWeb';
import type { LocalNotification } from './types';

// A page cannot draw a notification's buttons in the browser's own notification, so it draws them here.
// The banners' code is fetched once the app is idle, or when the first notification shows before that.
type Banners = ComponentType<{ shown: readonly LocalNotification[]; top: number }>;

let banners: Banners | undefined;
const loadBanners = (): Promise<Banners> =>
  import('./inAppBanners').then((module) => {
    banners = module.InAppBanners;
    return banners;
  });

export interface InAppNotificationsProps {
  /** Where the screens' header ends: the banners stack below it and never cover its controls. */
  top?: number;
}

/** The newest notifications the app shows, below the header, for a few seconds or until pressed or dismissed. */
export function InAppNotifications({ top = 0 }: InAppNotificationsProps) {
  const shown = useSyncExternalStore(
    (listener) => shownOnWeb.subscribe(listener),
    () => shownOnWeb.list(),
  );
  const [Drawn, setDrawn] = useState<Banners | undefined>(() => banners);
  const waiting = shown.length > 0 && !Drawn;
  useEffect(() => {
    if (Drawn) return undefined;
    let mounted = true;
    const take = () =>
      loadBanners().then(
        (loaded) => mounted && setDrawn(() => loaded),
        // Not fetched (offline): the next notification asks again.
        () => undefined,
      );
    if (waiting) void take();
    const cancel = waiting ? () => undefined : whenIdle(() => void take());
    return () => {
      mounted = false;
      cancel();
    };
  }, [Drawn, waiting, shown]);
  if (shown.length === 0 || !Drawn) return null;
  return <Drawn shown={shown} top={top} />;
}
