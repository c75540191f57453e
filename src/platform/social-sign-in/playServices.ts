import { ERROR_TYPES } from '@/core/errors';
import { playServices } from '../play-services';
import { SocialSignInError } from './types';

/** Google sign-in needs Google Play services on Android; the update dialog is offered when asked for. */
export async function checkPlayServices({ showPlayServicesUpdateDialog }: { showPlayServicesUpdateDialog: boolean }) {
  const { isAvailable, status } = await playServices.checkAvailability();
  if (isAvailable) return true;
  if (showPlayServicesUpdateDialog) await playServices.promptToMakeAvailable().catch(() => undefined);
  throw new SocialSignInError(
    ERROR_TYPES.PLAY_SERVICES_UNAVAILABLE,
    `Google Play services are not available${status ? ` (${status})` : ''}.`,
  );
}
