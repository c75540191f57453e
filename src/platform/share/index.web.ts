import type { ShareLayer, ShareOutcome } from './types';

type BrowserNavigator = {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText: (text: string) => Promise<void> };
};

const browser = (): BrowserNavigator | undefined => (globalThis as { navigator?: BrowserNavigator }).navigator;

const isAbort = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

/** The browser's share sheet where it has one; else the text goes to the clipboard, and the caller says so. */
export const shareLayer = {
  shareText: async (message): Promise<ShareOutcome> => {
    const nav = browser();
    if (nav?.share) {
      try {
        await nav.share({ text: message });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        if (!nav.clipboard) throw error;
      }
    }
    if (!nav?.clipboard) throw new Error('This browser can neither share nor copy text.');
    await nav.clipboard.writeText(message);
    return 'copied';
  },
} satisfies ShareLayer;

export type { ShareOutcome } from './types';
