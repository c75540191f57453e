export {
  ACTION_NAMESPACE,
  ACTIONS,
  createLoadingAction,
  hideLoader,
  LOADER_ACTIONS,
  LOADER_INITIAL_STATE,
  type LoaderOptions,
  loaderReducer,
  type LoaderState,
  showLoader,
} from './actions';
export { LoaderModal, LoaderModalComponent, type LoaderModalComponentProps } from './LoaderModal';
export { getMessage, getReplaceContent, isLoaderVisible } from './selectors';
