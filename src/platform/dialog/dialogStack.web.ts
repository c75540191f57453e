import type { DialogHandle, OpenDialog } from './types';

interface Entry extends OpenDialog {
  element: HTMLElement;
  opener: HTMLElement | null;
  /** What this dialog made inert, and only that: what was inert before stays so after. */
  madeInert: HTMLElement[];
}

const open: Entry[] = [];

/**
 * The control that last took the focus. A modal route may be drawn a moment after its opener was pressed,
 * when the screen behind has already become inert and the browser has let the opener's focus go.
 */
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}
let focusScreen: () => void = () => undefined;
let titleOf: ((dialogTitle: string | undefined) => string) | undefined;

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** Drawn and visible; a browser without the check counts everything as shown. */
const shown = (element: HTMLElement) =>
  typeof element.checkVisibility === 'function' ? element.checkVisibility({ visibilityProperty: true }) : true;

/** The controls inside `root` that Tab stops at, in order. */
function tabbables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      !element.closest('[inert], [aria-hidden="true"]') &&
      shown(element),
  );
}

/** Everything beside the dialog and beside each of its ancestors: the page behind it. */
function makeBehindInert(element: HTMLElement): HTMLElement[] {
  const made: HTMLElement[] = [];
  for (let node: HTMLElement | null = element; node && node !== document.body; node = node.parentElement) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children) as Element[]) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.hasAttribute('inert') || /^(SCRIPT|STYLE|LINK)$/.test(sibling.tagName)) continue;
      sibling.setAttribute('inert', '');
      made.push(sibling);
    }
  }
  return made;
}

function showTitle(): void {
  if (titleOf) document.title = titleOf(open.at(-1)?.title);
}

function onKeyDown(event: KeyboardEvent): void {
  const top = open.at(-1);
  if (!top || event.defaultPrevented) return;
  if (event.key === 'Escape') {
    if (!top.onClose) return;
    event.preventDefault();
    top.onClose();
    return;
  }
  if (event.key !== 'Tab') return;
  const stops = tabbables(top.element);
  const first = stops[0];
  const last = stops.at(-1);
  const active = document.activeElement as HTMLElement | null;
  const inside = !!active && top.element.contains(active);
  if (!first || !last) {
    event.preventDefault();
    top.element.focus();
  } else if (event.shiftKey && (!inside || active === first || active === top.element)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

function focusInto(entry: Entry): void {
  if (entry.element.contains(document.activeElement)) return;
  const first = entry.element.querySelector<HTMLElement>('[data-autofocus]') ?? tabbables(entry.element)[0];
  (first ?? entry.element).focus({ preventScroll: true });
}

const reachable = (element: HTMLElement) => element.isConnected && !element.closest('[inert], [aria-hidden="true"]') && shown(element);

// The screen under a modal route comes back within a few frames of the route's closing.
const RETURN_FRAMES = 10;

/**
 * Gives the focus back to what opened the dialog once the page behind has come back, or to the screen
 * when the opener has gone or stays covered.
 */
function returnFocus(opener: HTMLElement | null, frames = RETURN_FRAMES): void {
  const top = open.at(-1);
  if (top) {
    focusInto(top);
    return;
  }
  if (opener && reachable(opener)) {
    opener.focus({ preventScroll: true });
  } else if (opener?.isConnected && frames > 0) {
    requestAnimationFrame(() => returnFocus(opener, frames - 1));
  } else {
    focusScreen();
  }
}

/**
 * Makes `element` the page's modal dialog: the page behind it inert, the focus moved into it and kept
 * there by Tab, Escape as its close control, its title in the browser tab. Dialogs opened over it stack;
 * each gives back what it took when it is released.
 */
export function openDialog(element: HTMLElement, dialog: OpenDialog): DialogHandle {
  const active = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : lastFocused;
  const entry: Entry = {
    ...dialog,
    element,
    opener: active?.isConnected && !element.contains(active) ? active : null,
    madeInert: makeBehindInert(element),
  };
  if (open.length === 0) document.addEventListener('keydown', onKeyDown, true);
  open.push(entry);
  focusInto(entry);
  showTitle();
  let released = false;
  return {
    retitle(title) {
      entry.title = title;
      showTitle();
    },
    release() {
      if (released) return;
      released = true;
      const index = open.indexOf(entry);
      if (index >= 0) open.splice(index, 1);
      for (const node of entry.madeInert) node.removeAttribute('inert');
      if (open.length === 0) document.removeEventListener('keydown', onKeyDown, true);
      showTitle();
      returnFocus(entry.opener);
    },
  };
}

export const topDialogTitle = (): string | undefined => open.at(-1)?.title;

export const isDialogOpen = (): boolean => open.length > 0;

/** Where the focus goes when a dialog closes and its opener is gone: the screen shown now. */
export function setScreenFocusFallback(focus: () => void): void {
  focusScreen = focus;
}

/**
 * The browser tab's title: the open dialog's (its title given), else the screen's shown now. Asked again
 * whenever a dialog opens or closes.
 */
export function setTitleSource(title: (dialogTitle: string | undefined) => string): void {
  titleOf = title;
}
