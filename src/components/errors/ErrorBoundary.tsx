import { StackActions } from '@react-navigation/native';
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '@/core/logger';
import { crashReporter } from '@/platform/crash-reporter';
import { getErrorBoundaryErrorParams } from './errorParams';
import { ErrorComponent } from './ErrorComponent';

/** The part of a screen's navigation object the boundary's retry needs. */
export interface BoundaryNavigation {
  getParent?: () => BoundaryNavigation | undefined;
  getState?: () => { index?: number } | undefined;
  dispatch?: (action: ReturnType<typeof StackActions.popToTop>) => void;
}

export type CaptureError = (error: unknown, context: { componentStack?: string | null }) => void;

const defaultCapture: CaptureError = (error, context) =>
  crashReporter.captureException(error, { componentStack: context.componentStack ?? undefined });

function rootOf(navigation: BoundaryNavigation): BoundaryNavigation {
  let current = navigation;
  for (let parent = current.getParent?.(); parent; parent = current.getParent?.()) current = parent;
  return current;
}

/**
 * Leaves a broken screen for the first route of the root stack the user is in (the main screen in the
 * app stack, the welcome screen in the sign-in stack, ...). When the broken screen is that first route,
 * there is nowhere to go: the caller draws it again instead.
 */
export function returnToFirstRoute(navigation?: BoundaryNavigation): boolean {
  if (!navigation) return false;
  const root = rootOf(navigation);
  if ((root.getState?.()?.index ?? 0) === 0 || !root.dispatch) return false;
  root.dispatch(StackActions.popToTop());
  return true;
}

export interface ErrorBoundaryComponentProps {
  error: unknown;
  navigation?: BoundaryNavigation;
  route?: { params?: object };
  /** Runs after the retry's navigation; `left` tells whether the broken screen is being left. */
  onRetry?: (left: boolean) => void;
  [key: string]: unknown;
}

/** The error view for an error caught while drawing, or for a screen whose data could not be fetched. */
export function ErrorBoundaryComponent({ error, navigation, route, onRetry, ...own }: ErrorBoundaryComponentProps) {
  const retry = () => {
    const left = returnToFirstRoute(navigation);
    onRetry?.(left);
  };
  return <ErrorComponent {...own} {...(route?.params ?? {})} {...getErrorBoundaryErrorParams(error)} onRetry={retry} />;
}

export interface ErrorBoundaryProps {
  navigation?: BoundaryNavigation;
  children?: ReactNode;
  capture?: CaptureError;
}

interface BoundaryState {
  error: unknown;
  failed: boolean;
}

/** Reports an error thrown while its children draw, and shows the error view in their place. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      (this.props.capture ?? defaultCapture)(error, { componentStack: info.componentStack });
    } catch (reportError) {
      logger.warn('could not report a render error', reportError);
    }
  }

  private reset = () => this.setState({ error: undefined, failed: false });

  override render() {
    if (this.state.failed) {
      return <ErrorBoundaryComponent error={this.state.error} navigation={this.props.navigation} onRetry={this.reset} />;
    }
    return this.props.children;
  }
}
