import { formatMessage } from '@/core/format/formatMessage';

export const CONSUMER_DOESNT_EXIST_$ = "Consumer {0} doesn't exist!!!";
export const CONSUMER_MARKED_DELETED_$ = 'Consumer {0} marked as deleted!!!';

/*
 * The start-up load tells these two failures apart by their message, so they carry no code. The
 * message names the user id only: it is an opaque key, not personal data.
 */
export const consumerMissingError = (uid: string): Error => new Error(formatMessage(CONSUMER_DOESNT_EXIST_$, uid));

export const consumerDeletedError = (uid: string): Error => new Error(formatMessage(CONSUMER_MARKED_DELETED_$, uid));
