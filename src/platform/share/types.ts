/** How a share ended: the share sheet took it, or (where there is none) the text was copied. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareLayer {
  /** Offers the text to the system's share sheet; fails when the device can neither share nor copy. */
  shareText(message: string): Promise<ShareOutcome>;
}
