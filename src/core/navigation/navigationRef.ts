import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The navigation container's reference, made together with the store before any screen exists; the
 * container attaches to it, and asynchronous actions navigate through it.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export type NavigationRef = typeof navigationRef;
