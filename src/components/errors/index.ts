export { BackPressListener, type BackPressListenerProps } from './BackPressListener';
export {
  ErrorBoundary,
  ErrorBoundaryComponent,
  type ErrorBoundaryComponentProps,
  type ErrorBoundaryProps,
  returnToFirstRoute,
} from './ErrorBoundary';
export { ErrorComponent, type ErrorComponentProps, LOST_CONNECTION_IMAGE } from './ErrorComponent';
export { ErrorScreen, ErrorScreenView } from './ErrorScreen';
export {
  COMPONENT_RENDER_ERROR,
  createErrorParamsDto,
  type DeliveryOptionEntry,
  formatDeliveryOptionData,
  getAuthUser,
  getCommonErrorParams,
  getCrashReporterUser,
  getErrorBoundaryErrorParams,
  getNoInternetErrorParams,
} from './errorParams';
export { getReasonPhrase, REASON_PHRASES } from './reasonPhrases';
export type { ErrorAdditionalProps, ErrorParams, ErrorScreenParams } from './types';
export { type BackHandlerProps, withBackHandler } from './withBackHandler';
export { withScreenWrapper } from './withScreenWrapper';
export { wrapWithOwnProps } from './wrapWithOwnProps';
