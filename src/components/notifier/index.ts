export { NotifierProvider, type NotifierContextValue, useNotifier, withNotifier } from './NotifierProvider';
