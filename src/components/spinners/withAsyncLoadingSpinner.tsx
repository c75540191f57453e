import { type ComponentType, PureComponent } from 'react';
import { connect } from 'react-redux';

import type { AppThunkDispatch, AsyncAction } from '@/core/store/actions';
import { type BoundaryNavigation, ErrorBoundaryComponent } from '../errors/ErrorBoundary';
import { getLoadErrorParams } from '../errors/errorParams';
import { hoistStatics } from '../modals/screens/hoistStatics';
import { PageSpinner } from './PageSpinner';

type Props = Record<string, unknown> & { navigation?: BoundaryNavigation };
type FetchMethod = (...args: any[]) => Promise<unknown>;

export interface AsyncLoadingOptions<P> {
  getFetchArgs?: (props: P) => unknown[];
  generateHash?: (props: P) => string;
}

const defaultFetchArgs = (props: Props) => [(props.parcel as { parcelCode?: unknown } | undefined)?.parcelCode];

interface State {
  isLoading: boolean;
  error: unknown;
  hash: string | undefined;
}

/**
 * Fetches the screen's data when it mounts (and again whenever the hash of its properties changes),
 * showing the page spinner meanwhile and the error view when the fetch fails.
 */
export function withAsyncLoadingSpinner<P extends object = any>(
  fetchMethod: (...args: any[]) => AsyncAction<unknown>,
  options: AsyncLoadingOptions<P> = {},
) {
  const getFetchArgs = (options.getFetchArgs ?? defaultFetchArgs) as (props: Props) => unknown[];
  const generateHash = options.generateHash as ((props: Props) => string) | undefined;

  // The options read props the screen itself may not take (the session, say): the wrapped screen asks for both.
  return <Q extends object>(Screen: ComponentType<Q>): ComponentType<Q & P> => {
    class AsyncLoadingSpinner extends PureComponent<Props & { fetchMethod: FetchMethod }, State> {
      override state: State = { isLoading: true, error: undefined, hash: undefined };

      // Only the newest fetch may settle the screen: an older one that ends late (a failure most of
      // all) must not replace what the newer fetch showed.
      private latestFetch = 0;

      private mounted = false;

      static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
        if (!generateHash) return null;
        const hash = generateHash(props);
        return hash === state.hash ? null : { hash, isLoading: true, error: undefined };
      }

      override componentDidMount() {
        this.mounted = true;
        this.fetch();
      }

      override componentDidUpdate(_prevProps: Props, prevState: State) {
        if (generateHash && prevState.hash !== this.state.hash) this.fetch();
      }

      override componentWillUnmount() {
        this.mounted = false;
      }

      private fetch() {
        const id = ++this.latestFetch;
        const settle = (error?: unknown) => {
          if (this.mounted && id === this.latestFetch) this.setState({ isLoading: false, error });
        };
        Promise.resolve()
          .then(() => this.props.fetchMethod(...getFetchArgs(this.props)))
          .then(
            () => settle(),
            (error: unknown) => settle(error ?? new Error('The screen could not be loaded')),
          );
      }

      // The error view's retry leaves the screen; on the first screen of the stack there is nowhere to
      // go, so the screen loads again instead of leaving the user on the error view.
      private retry = (left: boolean) => {
        if (left || !this.mounted) return;
        this.setState({ isLoading: true, error: undefined });
        this.fetch();
      };

      override render() {
        if (this.state.isLoading) return <PageSpinner />;
        if (this.state.error !== undefined) {
          return <ErrorBoundaryComponent error={this.state.error} navigation={this.props.navigation} onRetry={this.retry} textsFor={getLoadErrorParams} />;
        }
        return <Screen {...(this.props as unknown as Q)} />;
      }
    }

    const Connected = connect(null, (dispatch: AppThunkDispatch) => ({
      fetchMethod: (...args: unknown[]) => dispatch(fetchMethod(...args)),
    }))(AsyncLoadingSpinner as ComponentType<any>);
    return hoistStatics(Connected as ComponentType<never>, Screen as ComponentType<never>) as ComponentType<Q & P>;
  };
}
