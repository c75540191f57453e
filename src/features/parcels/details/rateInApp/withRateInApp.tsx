import { type ComponentType, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { logInsightAction } from '@/core/analytics';
import { START_UP_META } from '@/core/analytics/meta/records/startUp';
import { getRemoteConfig, type RemoteConfig } from '@/core/config/remoteConfig';
import type { AppThunkDispatch } from '@/core/store/actions';
import { shouldShowRateInApp } from '@/data/cloud';
import { rateApp } from '@/data/cloud/rateApp';
import { getConsumer } from '@/data/entities/consumer/selectors';
import type { ConsumerRecord } from '@/data/entities/consumer/types';

export interface RateInAppProps {
  consumer: ConsumerRecord | undefined;
  config: RemoteConfig;
  rateApp: () => Promise<boolean | undefined>;
}

export interface RateInAppOptions<P> {
  /** Milliseconds before the prompt when the remote configuration gives none. */
  delay?: number;
  /** Whether this screen asks, from its props at the moment its content shows. */
  shouldShowRateInApp?: (props: P & RateInAppProps) => boolean;
}

export const DEFAULT_RATE_IN_APP_DELAY = 5000;

/** A consumer who has not rated the app for three months is asked, while the remote switch allows it. */
export const standardRateInAppCondition = ({ consumer, config }: RateInAppProps): boolean =>
  config.rateInAppAvailable === true && shouldShowRateInApp(consumer);

/**
 * A few seconds after the screen's content shows, asks the store for its review prompt once, when the
 * consumer is due. The condition is read once, as the content shows; leaving before the delay asks nothing.
 */
export function withRateInApp<P extends object>({ delay = DEFAULT_RATE_IN_APP_DELAY, shouldShowRateInApp: condition }: RateInAppOptions<P> = {}) {
  const isDue = (condition ?? standardRateInAppCondition) as (props: P & RateInAppProps) => boolean;
  return (Screen: ComponentType<P & RateInAppProps>): ComponentType<P> => {
    function WithRateInApp(props: P) {
      const dispatch = useDispatch<AppThunkDispatch>();
      const consumer = useSelector(getConsumer) as ConsumerRecord | undefined;
      const config = useSelector(getRemoteConfig);
      const all = { ...props, consumer, config, rateApp: () => dispatch(rateApp()) };
      const atMount = useRef(all);

      useEffect(() => {
        const mounted = atMount.current;
        if (!mounted.consumer || !isDue(mounted)) return undefined;
        const wait = mounted.config.rateInAppDelay ? mounted.config.rateInAppDelay : delay;
        const timer = setTimeout(() => {
          mounted.rateApp().then(
            (shown) => {
              if (shown) logInsightAction(START_UP_META.RATE_VYN_APP.LOAD);
            },
            () => undefined,
          );
        }, wait);
        return () => clearTimeout(timer);
      }, []);

      return <Screen {...all} />;
    }
    WithRateInApp.displayName = `withRateInApp(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return WithRateInApp;
  };
}
