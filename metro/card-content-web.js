// The stack card's content on the web: it fills the page (so the page itself scrolls, and a phone's browser
// can hide its address bar) when its stack fills the body. The library reads the body's size in an effect
// as each card mounts, which lays out the whole page in the middle of the start, once per stack, and then
// draws every card again. Here the cards first take the window's size for the body's (the page's reset
// gives html and body the window's full size), so they usually draw once, right; one ResizeObserver on the
// body then reports its real size after the browser's own layout, and a card draws again only if that
// changes whether it fills the page.
import * as React from 'react';
import Dimensions from 'react-native-web/dist/exports/Dimensions';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import View from 'react-native-web/dist/exports/View';

const VIEWPORT_FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

let bodySize;
let observer;
const listeners = new Set();

// Sizes as text, so that a report of the size already assumed draws nothing again.
const size = (width, height) => `${width}x${height}`;
const readBody = () => size(document.body.clientWidth, document.body.clientHeight);
const windowSize = () => {
  const { width, height } = Dimensions.get('window');
  return size(width, height);
};

function observeBody() {
  if (observer) return true;
  if (typeof ResizeObserver === 'undefined') return false;
  // Called back after layout, so reading the body's box here costs no layout of its own. The cards take
  // the new size in a task of their own, after the frame being drawn has been painted.
  observer = new ResizeObserver(() => {
    bodySize = readBody();
    setTimeout(() => listeners.forEach((listener) => listener()), 0);
  });
  observer.observe(document.body);
  return true;
}

function subscribe(listener) {
  if (typeof document === 'undefined' || !document.body) return () => undefined;
  // Without an observer, the body is read as the library reads it, once the card has mounted.
  if (!observeBody()) bodySize = readBody();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getBodySize = () => bodySize ?? windowSize();

/** The body's size as last laid out; the window's until the browser first reports it. */
const useBodySize = () => React.useSyncExternalStore(subscribe, getBodySize, getBodySize);

export function CardContent({ enabled, layout, style, ...rest }) {
  const body = useBodySize();
  const isFullHeight = body.endsWith(`x${layout.height}`);
  const fill = body === size(layout.width, layout.height);

  // Mobile Chrome's address bar, as the library handles it: the page's height follows the window's.
  React.useEffect(() => {
    if (!(isFullHeight && navigator.maxTouchPoints > 0)) {
      document.getElementById(VIEWPORT_FIX_ID)?.remove();
      return undefined;
    }
    const fix = document.getElementById(VIEWPORT_FIX_ID) ?? document.createElement('style');
    fix.id = VIEWPORT_FIX_ID;
    const updateStyle = () => {
      const vh = window.innerHeight * 0.01;
      fix.textContent = [`:root { --vh: ${vh}px; }`, `body { height: calc(var(--vh, 1vh) * 100); }`].join('\n');
    };
    updateStyle();
    if (!document.head.contains(fix)) document.head.appendChild(fix);
    window.addEventListener('resize', updateStyle);
    return () => window.removeEventListener('resize', updateStyle);
  }, [isFullHeight]);

  return React.createElement(View, { ...rest, pointerEvents: 'box-none', style: [enabled && fill ? styles.page : styles.card, style] });
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
