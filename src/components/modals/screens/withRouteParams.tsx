import type { ComponentType } from 'react';

import { hoistStatics } from './hoistStatics';

type Enhancer = (component: ComponentType<any>) => ComponentType<any>;

export interface RouteParamsProps {
  route?: { params?: object };
}

/**
 * Turns a component into a screen that takes its route's parameters as properties (a parameter wins over
 * a property of the same name), with the given enhancers around it, the first outermost.
 */
export function withRouteParams(...enhancers: Enhancer[]) {
  return <P extends object>(Component: ComponentType<P>): ComponentType<any> => {
    const Composed = enhancers.reduceRight<ComponentType<any>>((inner, enhance) => enhance(inner), Component);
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
