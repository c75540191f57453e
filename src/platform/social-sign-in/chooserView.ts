import type { ComponentType } from 'react';

import { SocialSignInError } from './types';

/** The code with which a stand-in sign-in rejects when the account chooser's code cannot be fetched. */
export const CHOOSER_UNAVAILABLE = 'chooser-unavailable';

let loading: Promise<ComponentType> | undefined;

/**
 * The account chooser's view, fetched the first time a sign-in asks for it (most starts never do). A
 * failed fetch rejects with a coded error the sign-in shows, and the next sign-in tries again.
 */
export function loadChooserView(): Promise<ComponentType> {
  loading ??= import('./SocialSignInChooser').then(
    ({ SocialSignInChooser }) => SocialSignInChooser,
    () => {
      loading = undefined;
      throw new SocialSignInError(CHOOSER_UNAVAILABLE, 'The sign-in could not open. Check your connection and try again.');
    },
  );
  return loading;
}
