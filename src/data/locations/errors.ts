import { constants } from '@vyn/rest-api-client';

import { formatMessage } from '@/core/format/formatMessage';
import { _CHECK_CONNECTION } from '@/texts/errors';

/** What a look-up that could not reach the network says. */
export const CONNECTION_TEXT = formatMessage(_CHECK_CONNECTION, ' ', ' ');

/** Whether the REST client gave up because the network could not be reached. */
export function isConnectionError(error: unknown): boolean {
  return (error as { status?: unknown } | null | undefined)?.status === constants.NETWORK_REQUEST_FAILED_STATUS;
}
