import type { ComponentType } from 'react';

import { applyWrappers, type Enhancer } from '@/core/compose';

import { hoistStatics } from './hoistStatics';

export interface RouteParamsProps {
  route?: { params?: object };
}

/**
 * Turns a component into a screen that takes its route's parameters as properties (a parameter wins over
 * a property of the same name), with the given enhancers around it, the first outermost.
 */
export function withRouteParams(...enhancers: Enhancer<any, any>[]) {
  return <P extends object>(Component: ComponentType<P>): ComponentType<any> => {
    const Composed = applyWrappers(Component, [...enhancers].reverse());
    function WithRouteParams(props: P & RouteParamsProps) {
      // Read afresh on every drawing, so parameters changed through the navigation reach the screen.
      const params = props.route?.params;
      return <Composed {...props} {...(params ?? {})} />;
    }
    WithRouteParams.displayName = `withRouteParams(${Component.displayName ?? Component.name ?? 'Component'})`;
    hoistStatics(WithRouteParams as ComponentType<never>, Composed as ComponentType<never>);
    return WithRouteParams;
  };
}
