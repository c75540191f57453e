// The stack card's content on the web. A card that fills the page lets the page scroll it (so a phone's
// browser can hide its address bar). The library finds that out in an effect after the card's first
// drawing by reading the body's size, which lays out the whole page in the middle of the start, and then
// draws every card a second time. The body fills the window (the page's reset gives html and body the
// full height and no margin), so here the window's size, which react-native-web keeps, answers at the
// first drawing (a resize of the window changes the card's layout, which draws it again); the effect
// keeps the library's fix of the page's height on touch screens.
import * as React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

const VIEWPORT_FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

const fillsWindow = (layout) => {
  const { width, height } = Dimensions.get('window');
  return width === layout.width && height === layout.height;
};

export function CardContent({ enabled, layout, style, ...rest }) {
  const fill = fillsWindow(layout);
  const { height } = layout;
  React.useEffect(() => {
    if (typeof document === 'undefined' || !document.head) return undefined;
    let unsubscribe;
    if (Dimensions.get('window').height === height && navigator.maxTouchPoints > 0) {
      const element = document.getElementById(VIEWPORT_FIX_ID) ?? document.createElement('style');
      element.id = VIEWPORT_FIX_ID;
      const updateStyle = () => {
        const vh = window.innerHeight * 0.01;
        element.textContent = [`:root { --vh: ${vh}px; }`, `body { height: calc(var(--vh, 1vh) * 100); }`].join('\n');
      };
      updateStyle();
      if (!document.head.contains(element)) document.head.appendChild(element);
      window.addEventListener('resize', updateStyle);
      unsubscribe = () => window.removeEventListener('resize', updateStyle);
    } else {
      document.getElementById(VIEWPORT_FIX_ID)?.remove();
    }
    return unsubscribe;
  }, [height]);
  return React.createElement(View, { ...rest, pointerEvents: 'box-none', style: [enabled && fill ? styles.page : styles.card, style] });
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
