import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

export interface RouteOptionsProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: { name: string; params?: object };
}

export type RouteOptions = StackNavigationOptions | ((props: RouteOptionsProps) => StackNavigationOptions);

/** One route a feature adds to a stack: its name, its screen and how the stack shows it. */
export interface FeatureRoute {
  name: string;
  screen: ComponentType<any>;
  options?: RouteOptions;
  /** Screens left only by their own controls: the swipe back is off. */
  noGesture?: boolean;
}

export interface LazyRouteSpec<M> {
  name: string;
  /** The export of the loaded module that is the route's screen. */
  screen: keyof M & string;
  options?: RouteOptions;
  noGesture?: boolean;
}

/**
 * The routes of a feature whose screens come from one module, fetched the first time one of them is
 * opened. `load` must be written as `() => import('./screens')` in the feature itself, so the bundler
 * sees the import and gives the module (and what only it uses) a chunk of its own.
 */
export function lazyRoutes<M>(load: () => Promise<M>, routes: readonly LazyRouteSpec<M>[]): FeatureRoute[] {
  return routes.map(({ name, screen, options, noGesture }) => ({
    name,
    screen: lazyScreen(() => load().then((module) => module[screen] as ComponentType<any>), name),
    options,
    noGesture,
  }));
}

/** The screens of a lazily loaded module by export name, for stacks that place them themselves. */
export function lazyScreens<M, K extends keyof M & string>(load: () => Promise<M>, names: readonly K[]) {
  return Object.fromEntries(
    names.map((name) => [name, lazyScreen(() => load().then((module) => module[name] as ComponentType<any>), name)]),
  ) as Record<K, ReturnType<typeof lazyScreen>>;
}
