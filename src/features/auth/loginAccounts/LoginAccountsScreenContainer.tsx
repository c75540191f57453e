/*
 * Connects the login accounts list to the store and carries out an unlink. A press on delete opens
 * a confirmation modal; its yes runs the unlink under the busy overlay, and a failure ends in an
 * error modal. Nothing is removed from the list by hand, so after a failed unlink the rows stay as
 * they were.
 */
import { type ComponentType, useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { useNotifier } from '@/components/notifier/NotifierProvider';
import { useOverlay } from '@/components/overlay/OverlayProvider';
import { logInsightAction, withInterfaceId, withLoadLog } from '@/core/analytics';
import { PROFILE_META } from '@/core/analytics/meta/records/profile';
import { DELETE_PROVIDER_CONFIRMATION } from '@/texts/signIn';
import { IMPORTANT, YES } from '@/texts/general';
import { useAuth } from '../AuthContext';
import { getCurrentUser, getProviderData } from '../selectors';
import type { AuthState } from '../types';
import { LoginAccountsScreenView } from './LoginAccountsScreen';
import { getLoginAccountRows } from './samlSignInProviders';

const SCREEN = PROFILE_META.LOGIN_ACCOUNTS_SCREEN;

/** The rows follow the stored session: an unlink re-reads it, and the list redraws from its identities. */
function LoginAccountsScreenContainer() {
  const auth = useAuth();
  const { showWhile } = useOverlay();
  const { showModal, showModalError } = useNotifier();
  const providers = useSelector((state: { auth: AuthState }) => getProviderData(state));
  const user = useSelector((state: { auth: AuthState }) => getCurrentUser(state));
  // Worked out again only when the identities or the user change; the user supplies the address
  // under the e-mail row.
  const rows = useMemo(() => getLoginAccountRows(providers, user), [providers, user]);

  const unlink = useCallback(
    async (providerId: string) => {
      logInsightAction(SCREEN.ON_SUBMIT);
      try {
        // showWhile returns a wrapped function, hence the second pair of brackets that runs it.
        // The await keeps a rejection inside this try.
        await showWhile(() => auth.unlinkProvider(providerId))();
      } catch (error) {
        await showModalError(error);
      }
    },
    [auth, showWhile, showModalError],
  );

  const onDeleteProviderClick = useCallback(
    (providerId: string) => {
      logInsightAction(SCREEN.ON_DELETE);
      void showModal({
        title: IMPORTANT,
        buttonText: YES,
        message: DELETE_PROVIDER_CONFIRMATION,
        // The promise can be dropped because unlink catches a failed unlink itself and shows it.
        onConfirmPress: () => void unlink(providerId),
      });
    },
    [showModal, unlink],
  );

  return <LoginAccountsScreenView rows={rows} onDeleteProviderClick={onDeleteProviderClick} />;
}

/**
 * The wrappers add the interface id and the load log around the container, so navigation should
 * use this export and not the bare function.
 */
export const LoginAccountsScreen: ComponentType<any> = withScreenWrapper(
  {},
  withInterfaceId(SCREEN.INTERFACE_ID) as never,
  withLoadLog(SCREEN.LOAD) as never,
)(LoginAccountsScreenContainer);
