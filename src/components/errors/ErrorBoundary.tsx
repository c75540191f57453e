import { StackActions } from '@react-navigation/native';
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '@/core/logger';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { crashReporter } from '@/platform/crash-reporter';
import { getErrorBoundaryErrorParams } from './errorParams';
import type { ErrorParams } from './types';
import { ErrorComponent } from './ErrorComponent';

const { MAIN_SCREEN } = ROUTE_NAMES;

/** The part of a screen's navigation object the boundary's retry needs. */
export interface BoundaryNavigation {
  getParent?: () => BoundaryNavigation | undefined;
  getState?: () => { index?: number; type?: string; routeNames?: readonly string[]; routes?: readonly { name: string }[] } | undefined;
  dispatch?: (action: ReturnType<typeof StackActions.popToTop>) => void;
  navigate?: (name: string) => void;
}

export type CaptureError = (error: unknown, context: { componentStack?: string | null }) => void;

const defaultCapture: CaptureError = (error, context) =>
  crashReporter.captureException(error, { componentStack: context.componentStack ?? undefined });

function* levels(navigation: BoundaryNavigation): Generator<BoundaryNavigation> {
  for (let level: BoundaryNavigation | undefined = navigation; level; level = level.getParent?.()) yield level;
}

// Tabs and other navigators have no first screen to return to; only stacks are popped.
const isStack = (state: { type?: string }) => state.type === undefined || state.type === 'stack';

/**
 * Leaves a broken screen for the first screen of the nearest stack that has something above its first
 * screen (a flow's first screen, or the flow itself under a modal). When there is none and the main
 * screen can be reached and is not the one shown, it goes there. Tells whether the broken screen is left;
 * when it is not, the caller draws it again instead.
 */
export function returnToFirstRoute(navigation?: BoundaryNavigation): boolean {
  if (!navigation) return false;
  for (const level of levels(navigation)) {
    const state = level.getState?.();
    if (state && isStack(state) && (state.index ?? 0) > 0 && level.dispatch) {
      level.dispatch(StackActions.popToTop());
      return true;
    }
  }
  for (const level of levels(navigation)) {
    const state = level.getState?.();
    if (!state?.routeNames?.includes(MAIN_SCREEN) || !level.navigate) continue;
    if (state.routes?.[state.index ?? 0]?.name === MAIN_SCREEN) return false;
    level.navigate(MAIN_SCREEN);
    return true;
  }
  return false;
}

export interface ErrorBoundaryComponentProps {
  error: unknown;
  navigation?: BoundaryNavigation;
  route?: { params?: object };
  /** Runs after the retry's navigation; `left` tells whether the broken screen is being left. */
  onRetry?: (left: boolean) => void;
  /** The texts for the error; a drawing's error by default. */
  textsFor?: (error: unknown) => ErrorParams;
  [key: string]: unknown;
}

/** The error view for an error caught while drawing, or for a screen whose data could not be fetched. */
export function ErrorBoundaryComponent({ error, navigation, route, onRetry, textsFor = getErrorBoundaryErrorParams, ...own }: ErrorBoundaryComponentProps) {
  const retry = () => {
    const left = returnToFirstRoute(navigation);
    onRetry?.(left);
  };
  return <ErrorComponent {...own} {...(route?.params ?? {})} {...textsFor(error)} onRetry={retry} />;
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
