/*
 * Stand-ins for the neighbours' operations that the start-up calls and that are not built yet. Each
 * keeps the name and shape its caller relies on, and does the least that is safe.
 */
import type { AsyncAction } from '@/core/store/actions';

/** Fetches a parcel's pickup location and delivery actions before the chat opens an option of it. */
export type ParcelOptionsFetcher = (parcelCode: string) => AsyncAction<unknown>;

// The chat brings its own configuration; until it lands there is no chat to configure.
export const setupChatBotConfiguration =
  (_fetchParcelOptions: ParcelOptionsFetcher): AsyncAction<void> =>
  async () => undefined;
