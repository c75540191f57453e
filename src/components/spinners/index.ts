export { PageSpinner } from './PageSpinner';
export { type AsyncLoadingOptions, withAsyncLoadingSpinner } from './withAsyncLoadingSpinner';
