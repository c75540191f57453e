import type { ComponentType } from 'react';

import { PageSpinner } from '@/components/spinners/PageSpinner';
import { useStartUpLoadSettled } from '../../startup/startUpLoad';

/** The screen once the start-up load has settled; the page spinner until then. */
export function afterStartUp<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function AfterStartUp(props: P) {
    return useStartUpLoadSettled() ? <Screen {...props} /> : <PageSpinner />;
  }
  AfterStartUp.displayName = `afterStartUp(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return AfterStartUp;
}
