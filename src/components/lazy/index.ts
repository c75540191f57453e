export { type FeatureRoute, type LazyRouteSpec, lazyRoutes, lazyScreens, type RouteOptions, type RouteOptionsProps } from './featureRoutes';
export { LAZY_SCREEN_LOADING_ID, LAZY_SCREEN_RETRY_ID, type LazyScreen, lazyScreen, type ScreenLoader } from './lazyScreen';
