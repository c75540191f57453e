import { isOnline } from '@/components/connectivity/selectors';
import { logger } from '@/core/logger';
import type { AsyncAction } from '@/core/store/actions';
import { ConsumerActions } from '@/data/cloud';
import { isConnectionError } from '@/data/locations';
import { networkInfo, type NetworkInfo } from '@/platform/netinfo';

export type SaveOutcome = 'saved' | 'queued';

export interface SaveOptions {
  /** Further attempts after a failure while online. */
  retries?: number;
  /** The pause before the first retry; it doubles for each further one. */
  retryDelayMs?: number;
  network?: NetworkInfo;
}

const OFFLINE_CODES = new Set<unknown>(['firestore/unavailable', 'auth/network-request-failed']);

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Writes the consumer's new number into their document. The number has already changed on the account
 * by then, so the write is not given up lightly: it is tried again a few times while online, and kept
 * until the device is back online when it cannot reach the database. Resolves "queued" in that case;
 * fails only when the database keeps refusing it.
 */
export const savePhoneNumber =
  (uid: string, phoneNumber: string, { retries = 2, retryDelayMs = 1000, network = networkInfo }: SaveOptions = {}): AsyncAction<SaveOutcome> =>
  async (dispatch, getState) => {
    const write = () => dispatch(ConsumerActions.updateConsumer(uid, { phoneNumber }));
    const unreachable = (error: unknown) =>
      !isOnline(getState()) || isConnectionError(error) || OFFLINE_CODES.has((error as { code?: unknown } | null)?.code);

    const writeWhenOnline = () => {
      let done = false;
      let stop: (() => void) | undefined;
      const onReport = ({ isConnected }: { isConnected: boolean | null }) => {
        if (!isConnected || done) return;
        done = true;
        stop?.();
        write().catch((error: unknown) => {
          // Offline again before it went through: wait for the next connection.
          if (unreachable(error)) writeWhenOnline();
          else logger.warn('the new phone number could not be saved to the profile', (error as { code?: unknown })?.code);
        });
      };
      stop = network.addEventListener(onReport);
      // A source that reports at once, while subscribing, was handled before `stop` was known.
      if (done) stop();
    };

    for (let attempt = 0; ; attempt += 1) {
      try {
        await write();
        return 'saved';
      } catch (error) {
        if (unreachable(error)) {
          writeWhenOnline();
          return 'queued';
        }
        if (attempt >= retries) throw error;
        await sleep(retryDelayMs * 2 ** attempt);
      }
    }
  };
