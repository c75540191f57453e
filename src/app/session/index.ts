export { CONSUMER_DOESNT_EXIST_$, CONSUMER_MARKED_DELETED_$, PROVIDER_ID, SESSION_TYPE } from './constants';
export { signOutAndReset } from './signOut';
