import type { DialogHandle, OpenDialog } from './types';

// Phones keep their screen reader inside a modal through the view's own modal flag; nothing to do here.
export function openDialog(_element: unknown, _dialog: OpenDialog): DialogHandle {
  return { release: () => undefined, retitle: () => undefined };
}

export const topDialogTitle = (): string | undefined => undefined;

export const isDialogOpen = (): boolean => false;

export function setScreenFocusFallback(_focus: () => void): void {}

export function setTitleSource(_title: (dialogTitle: string | undefined) => string): void {}
