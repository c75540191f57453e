import { createAsyncAction } from '@/core/store/actions';
import type { DocumentData } from '@/platform/cloud/firestore';
import { CharityActionTypes } from '@/data/entities/charity';
import * as CharityService from './service';

export const fetchCharities = createAsyncAction(
  (): Promise<DocumentData[]> => CharityService.getCharities(),
  CharityActionTypes.FETCH_CHARITIES,
);

/** Takes the charity's document id, not its `code`. The stored total stays until the next fetch. */
export const incrementCharityTotal = createAsyncAction(
  (id: string): Promise<void> => CharityService.incrementCharityTotalReceived(id),
  CharityActionTypes.INCREMENT_CHARITY_TOTAL,
);
