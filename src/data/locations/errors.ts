import { constants } from '@vyn/rest-api-client';

/** Whether the REST client gave up because the network could not be reached. */
export function isConnectionError(error: unknown): boolean {
  return (error as { status?: unknown } | null | undefined)?.status === constants.NETWORK_REQUEST_FAILED_STATUS;
}
