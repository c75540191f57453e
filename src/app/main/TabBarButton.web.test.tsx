/*
 * Checks the tab bar's button through the DOM elements it produces. `showButton` draws one button
 * and hands back its press mock; `click` sends an element a native event and hands that event
 * back. The click tests read the two together: a click the app takes calls the mock and is
 * default-prevented, while one left to the browser does neither.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { mountPageRoot } from '@test/pageRoot';
import { TabBarButton } from './TabBarButton';

const page = mountPageRoot();

function showButton(href: string | undefined, onPress = jest.fn()) {
  page.show(
    <TabBarButton href={href} onPress={onPress} role="tab" aria-selected={false} aria-label="TRACK" testID="tab-track">
      <Text>Track</Text>
    </TabBarButton>,
  );
  return onPress;
}

function click(element: Element, init: MouseEventInit = {}) {
  // React hears clicks at its root, so the event has to bubble, and `preventDefault` shows in
  // `defaultPrevented` only on a cancelable one. `init` is spread last, so `{ button: 1 }`
  // replaces the primary button 0.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init });
  act(() => {
    element.dispatchEvent(event);
  });
  return event;
}

describe('the tab bar’s button in the browser', () => {
  it('is a link to the tab, named and marked as a tab for a screen reader', () => {
    showButton('/track');
    const link = page.host().querySelector('a');
    expect(link?.getAttribute('href')).toBe('/track');
    expect(link?.getAttribute('role')).toBe('tab');
    expect(link?.getAttribute('aria-selected')).toBe('false');
    expect(link?.getAttribute('aria-label')).toBe('TRACK');
    expect(link?.getAttribute('data-testid')).toBe('tab-track');
  });

  it('opens the tab in place on a plain click, without the browser loading the address', () => {
    const onPress = showButton('/track');
    const event = click(page.host().querySelector('a')!);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(event.defaultPrevented).toBe(true);
  });

  it.each<[string, MouseEventInit]>([
    ['with Ctrl', { ctrlKey: true }],
    ['with Cmd', { metaKey: true }],
    ['with Shift', { shiftKey: true }],
    ['with the middle button', { button: 1 }],
  ])('leaves a click %s to the browser', (_name, init) => {
    const onPress = showButton('/track');
    const event = click(page.host().querySelector('a')!, init);
    expect(onPress).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(false);
  });

  it('stays a focusable pressable when the tab has no address', () => {
    showButton(undefined);
    const button = page.host().querySelector('[role="tab"]');
    // With `href` undefined the button takes its `Pressable` branch, which is a `div` on the web;
    // `tabindex` 0 is what lets the Tab key reach it.
    expect(button?.tagName).toBe('DIV');
    expect(button?.getAttribute('tabindex')).toBe('0');
  });
});
