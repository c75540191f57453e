/** One open modal as the page's dialog layer knows it. */
export interface OpenDialog {
  /** What the dialog is called: its title, read out and shown in the browser tab. */
  title?: string;
  /** What Escape does; a blocking modal has none, and Escape leaves it open. */
  onClose?: () => void;
}

export interface DialogHandle {
  /** The modal has gone (or is going): the page behind comes back and the focus returns. */
  release(): void;
  /** The dialog's title has changed. */
  retitle(title: string | undefined): void;
}
