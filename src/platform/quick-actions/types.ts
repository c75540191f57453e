/** One home-screen quick action, as installed and as handed back when the user picks it. */
export interface ShortcutItem {
  type: string;
  title: string;
  /** The name of an image of the app's native package. */
  icon?: string;
  userInfo: { url: string };
}

export interface QuickActionsLayer {
  setShortcutItems(items: readonly ShortcutItem[]): Promise<void>;
  /** The action that launched the app, if one did. */
  initialAction(): ShortcutItem | null;
  /** Listens to actions picked while the app runs; hands back the operation that ends it. */
  addListener(listener: (item: ShortcutItem) => void): () => void;
  clearShortcutItems(): Promise<void>;
}
