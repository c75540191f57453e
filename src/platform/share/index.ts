/*
 * Opens the system's share sheet with a text and reports how it closed.
 */
import { Share } from 'react-native';

import type { ShareLayer, ShareOutcome } from './types';

export const shareLayer = {
  shareText: async (message): Promise<ShareOutcome> => {
    const result = await Share.share({ message });
    // Android reports no dismissal, so a sheet closed there counts as 'shared'.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareLayer;

export type { ShareOutcome } from './types';
