/*
 * Puts the four actions for errors and modals behind one object already bound to the store, so a
 * component can call them without touching dispatch. bindNotifier builds that object,
 * NotifierProvider hands it down through context, and useNotifier reads it or falls back to one of
 * its own; withNotifier does the same for components that take it as a property.
 */
import { type ComponentType, createContext, type ReactNode, useContext, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { showModalError, showScreenError } from '../connectivity/guards';
import type { AppThunkDispatch } from '@/core/store/actions';
import { hideModal, showModal, type ShowModalOptions } from '../modals/modalActions';

export interface NotifierContextValue {
  showScreenError: (error: unknown) => Promise<void>;
  showModalError: (error: unknown) => Promise<void>;
  showModal: (params?: ShowModalOptions) => Promise<void>;
  hideModal: () => Promise<void>;
}

/**
 * Left undefined by default, which is how useNotifier tells that no provider stands above it.
 */
const NotifierContext = createContext<NotifierContextValue | undefined>(undefined);

const bindNotifier = (dispatch: AppThunkDispatch): NotifierContextValue => ({
  showScreenError: (error) => dispatch(showScreenError(error)),
  showModalError: (error) => dispatch(showModalError(error)),
  showModal: (params) => dispatch(showModal(params)),
  hideModal: () => dispatch(hideModal()),
});

/** Gives the screen inside it a notifier bound to the store. */
export function NotifierProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch<AppThunkDispatch>();
  return <NotifierContext.Provider value={bindNotifier(dispatch)}>{children}</NotifierContext.Provider>;
}

/**
 * The nearest screen's notifier. Outside every screen (listeners mounted with the root) it is bound to
 * the store directly, so a failure reported there is still shown.
 */
export function useNotifier(): NotifierContextValue {
  const provided = useContext(NotifierContext);
  const dispatch = useDispatch<AppThunkDispatch>();
  // Built even when a provider exists, because hooks must run in the same order on each render;
  // the memo keeps one object for as long as dispatch stays the same.
  const fallback = useMemo(() => bindNotifier(dispatch), [dispatch]);
  return provided ?? fallback;
}

export function withNotifier<P extends { notifier?: NotifierContextValue }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'notifier'> & { notifier?: NotifierContextValue }> {
  function WithNotifier(props: Omit<P, 'notifier'> & { notifier?: NotifierContextValue }) {
    const notifier = useNotifier();
    // Set after the spread, so the hook's notifier replaces one passed by the parent.
    return <Component {...(props as P)} notifier={notifier} />;
  }
  WithNotifier.displayName = `withNotifier(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithNotifier;
}
