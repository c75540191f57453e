export { PROVIDER_ID, SESSION_TYPE } from '@/core/session/constants';
export { CONSUMER_DOESNT_EXIST_$, CONSUMER_MARKED_DELETED_$ } from '@/data/cloud/consumer/messages';
export { signOutAndReset } from './signOut';
