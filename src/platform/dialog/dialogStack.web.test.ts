/*
 * Drives the dialog stack on a small page: each test builds the page anew, opens dialogs in the
 * layer, sends keys through the focused element and reads back the focus, the inert elements and
 * the tab title. The stack belongs to the module and outlives a test, so each test releases what
 * it opens; a dialog left open would sit beneath the next test's.
 */
import { openDialog, setScreenFocusFallback, setTitleSource } from './dialogStack';

/** A page of a header with a button, a screen with the opener, and a layer the dialogs open in. */
function page() {
  document.body.innerHTML = `
    <header><button id="menu">Menu</button></header>
    <main><button id="opener">Open</button></main>
    <div id="layer"></div>`;
  const opener = document.getElementById('opener') as HTMLButtonElement;
  // `openDialog` takes the element focused at that moment as its opener, so this has to come
  // before any dialog opens.
  opener.focus();
  return { opener, layer: document.getElementById('layer') as HTMLElement };
}

function dialogIn(layer: HTMLElement, ...labels: string[]): HTMLElement {
  const dialog = document.createElement('div');
  // Lets a script focus the dialog itself, while Tab passes it by.
  dialog.tabIndex = -1;
  for (const label of labels) {
    const button = document.createElement('button');
    button.textContent = label;
    dialog.append(button);
  }
  layer.append(dialog);
  return dialog;
}

const press = (key: string, shiftKey = false) => {
  // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
  // false.
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};
/** Tab as the browser does it between the dialog's buttons, unless the dialog takes the key. */
const tab = (shiftKey = false) => {
  // A dispatched key event moves no focus by itself, so the helper steps to the neighbouring
  // button unless the dialog has already moved the focus.
  if (press('Tab', shiftKey).defaultPrevented) return;
  const active = document.activeElement;
  const next = shiftKey ? active?.previousElementSibling : active?.nextElementSibling;
  if (next instanceof HTMLElement) next.focus();
};
const focused = () => document.activeElement?.textContent;
const inert = () => Array.from(document.querySelectorAll('[inert]')).map((element) => element.tagName.toLowerCase());

beforeEach(() => setTitleSource((title) => (title ? `${title} · Your Vyn` : 'Home · Your Vyn')));

describe('a modal dialog in the browser', () => {
  it('takes the focus, keeps Tab inside, closes on Escape, then gives the page and the focus back', () => {
    const { opener, layer } = page();
    const onClose = jest.fn();
    const handle = openDialog(dialogIn(layer, 'Close', 'Cancel', 'Confirm'), { title: 'Leave Safe Terms', onClose });

    expect(focused()).toBe('Close');
    expect(inert()).toEqual(['header', 'main']);
    expect(document.title).toBe('Leave Safe Terms · Your Vyn');
    const tabs: (string | undefined)[] = [];
    // From Close, two Tabs step on to Cancel and Confirm; the third, on the last button, is taken
    // by the dialog and wraps to Close, and Shift+Tab on the first wraps back to Confirm.
    for (const shift of [false, false, false, true]) {
      tab(shift);
      tabs.push(focused());
    }
    expect(tabs).toEqual(['Cancel', 'Confirm', 'Close', 'Confirm']);
    expect(press('Escape').defaultPrevented).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);

    handle.release();
    expect(inert()).toEqual([]);
    expect(document.activeElement).toBe(opener);
    expect(document.title).toBe('Home · Your Vyn');
  });

  it('stays open on Escape when it offers no way to close, and leaves alone what was inert before it', () => {
    const { layer } = page();
    // An element already inert is not recorded as the dialog's own, so the release leaves its
    // attribute in place.
    document.querySelector('header')?.setAttribute('inert', '');
    const handle = openDialog(dialogIn(layer, 'Update'), { title: 'Update required' });
    expect(press('Escape').defaultPrevented).toBe(false);
    handle.release();
    expect(inert()).toEqual(['header']);
  });

  it('stacks: the one on top holds the page, and closing it hands the focus to the one beneath', () => {
    const { opener, layer } = page();
    const first = openDialog(dialogIn(layer, 'First'), { title: 'First' });
    const second = openDialog(dialogIn(layer, 'Second'), { title: 'Second', onClose: jest.fn() });
    expect(focused()).toBe('Second');
    // The "div" is the first dialog, made inert as a sibling of the second; the layer around both
    // stays live.
    expect(inert()).toEqual(['header', 'main', 'div']);

    second.release();
    expect(focused()).toBe('First');
    expect(inert()).toEqual(['header', 'main']);
    expect(document.title).toBe('First · Your Vyn');
    first.release();
    expect(document.activeElement).toBe(opener);
  });

  it('finds its opener when the focus had already left it, as under a modal drawn a moment after the press', () => {
    const { opener, layer } = page();
    // With the focus on the body, the opener has to come from the last `focusin` the module noted,
    // the one `page` caused.
    opener.blur();
    openDialog(dialogIn(layer, 'Ok'), { title: 'Leave Safe Terms' }).release();
    expect(document.activeElement).toBe(opener);
  });

  it('sends the focus to the screen when its opener has gone', () => {
    const { opener, layer } = page();
    const toScreen = jest.fn();
    setScreenFocusFallback(toScreen);
    const handle = openDialog(dialogIn(layer, 'Ok'), { title: 'Not available' });
    // A removed opener is not waited for over further frames, so the fallback runs within
    // `release` itself.
    opener.remove();
    handle.release();
    expect(toScreen).toHaveBeenCalledTimes(1);
  });
});
