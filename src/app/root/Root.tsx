import { Component, type ComponentType } from 'react';
import { connect } from 'react-redux';

import type { ErrorScreenParams } from '@/components/errors/types';
import type { AuthContextValue } from '@/features/auth/AuthContext';
import { getRouteNameBySession } from '@/features/auth/model';
import { withAuth } from '@/features/auth/withAuth';
import { type MagicLinkListenerProps, withMagicLinkListener } from '@/features/auth/withMagicLinkListener';
import { withInterfaceId, withLoadLog } from '@/core/analytics';
import { START_UP_META } from '@/core/analytics/meta/records/startUp';
import { compose, connected } from '@/core/compose';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { fetchDeviceMetrics } from '@/core/config/deviceMetrics';
import { RootWithNavigationState } from '../navigation/RootWithNavigationState';
import { preloadSignedInFlow } from '../navigation/stacks/signedInFlow';
import { preloadFlow } from '../navigation/stacks/flowStacks';
// By file, not through the start-up's index: that also holds the signed-in start's loads.
import { checkAppCompatibility } from '../startup/compatibility';
import { getStartupErrorScreen } from '../startup/errorScreens';
import { initGlobalListeners } from '../startup/globalListeners';
import { beginInitialAppUserData } from '../startup/startUpLoad';
import type { AppThunkDispatch } from '@/core/store/actions';
import { LoadingView } from './LoadingView';
import { hideSplashScreen } from './platformSteps';
import { runStartupTask } from './startupTask';
import { StartupFailure } from './StartupFailure';

export interface RootProps extends MagicLinkListenerProps {
  auth: Pick<AuthContextValue, 'currentSession' | 'getInitialMagicLink'>;
  initGlobalListeners: () => unknown;
  checkAppCompatibility: () => Promise<unknown>;
  fetchDeviceMetrics: () => Promise<unknown>;
  /** Begins the main screen's load for this consumer; its outcome is the main screen's business. */
  beginInitialAppUserData: (uid: string) => unknown;
  /** How long each start-up step may take; tests shorten it. */
  startupStepTimeoutMs?: number;
}

type GateState = { status: 'running' } | { status: 'done' } | { status: 'failed'; screen: ErrorScreenParams };

/**
 * The start-up gate: runs the start-up once per mount behind the red loading view, then hands over to
 * the navigation container. It draws again with every change of the session; the task does not run again.
 */
export class RootComponent extends Component<RootProps, GateState> {
  override state: GateState = { status: 'running' };

  /** The session that decides the sign-in link step is the one known when the gate mounted. */
  private readonly signedInAtMount: boolean;

  private attempt = 0;

  constructor(props: RootProps) {
    super(props);
    this.signedInAtMount = props.auth.currentSession !== null;
  }

  override componentDidMount() {
    if (this.signedInAtMount) {
      preloadSignedInFlow();
      preloadFlow(getRouteNameBySession(this.props.auth.currentSession));
    }
    this.start();
  }

  override componentWillUnmount() {
    // A late answer of this gate must not land after a remount (a sign-out) started a new one.
    this.attempt += 1;
  }

  private readonly start = () => {
    const id = ++this.attempt;
    if (this.state.status !== 'running') this.setState({ status: 'running' });
    const { props } = this;
    runStartupTask(
      {
        initGlobalListeners: props.initGlobalListeners,
        hideSplashScreen,
        checkAppCompatibility: props.checkAppCompatibility,
        fetchDeviceMetrics: props.fetchDeviceMetrics,
        getInitialMagicLink: props.auth.getInitialMagicLink,
        signInWithMagicLink: props.signInWithMagicLink,
      },
      this.signedInAtMount,
      props.startupStepTimeoutMs,
    ).then(
      () => {
        if (id !== this.attempt) return;
        this.beginSignedInLoad();
        this.setState({ status: 'done' });
      },
      (error: unknown) => {
        if (id === this.attempt) this.setState({ status: 'failed', screen: getStartupErrorScreen(error, this.start).params });
      },
    );
  };

  /** A consumer's data is asked for as the gate ends, before the main screen that shows it has drawn. */
  private beginSignedInLoad() {
    const session = this.props.auth.currentSession;
    const uid = session?.claims?.user_id;
    if (!this.signedInAtMount || typeof uid !== 'string' || getRouteNameBySession(session) !== ROUTE_NAMES.APP_STACK) return;
    const pending = this.props.beginInitialAppUserData(uid);
    if (pending instanceof Promise) pending.catch(() => undefined);
  }

  override render() {
    const { state } = this;
    if (state.status === 'running') return <LoadingView />;
    if (state.status === 'failed') return <StartupFailure params={state.screen} />;
    return <RootWithNavigationState auth={this.props.auth} />;
  }
}

const mapDispatchToProps = (dispatch: AppThunkDispatch) => ({
  initGlobalListeners: () => dispatch(initGlobalListeners()),
  checkAppCompatibility: () => dispatch(checkAppCompatibility()),
  fetchDeviceMetrics: () => dispatch(fetchDeviceMetrics()),
  beginInitialAppUserData: (uid: string) => dispatch(beginInitialAppUserData(uid)),
});

/** From the gate out: the link listener, the session, the load event, the loading interface, the store binding. */
export const Root: ComponentType = compose(
  RootComponent,
  withMagicLinkListener,
  withAuth,
  withLoadLog(START_UP_META.LOADING.LOAD),
  withInterfaceId(START_UP_META.LOADING.INTERFACE_ID),
  connected(connect(null, mapDispatchToProps)),
);
