import type { ScrollView } from 'react-native';

/**
 * Takes a screen's scrolling page back to its top, smoothly. On the web a screen grows with its content
 * and the browser's page scrolls instead of the screen's own scroll view, so the window goes up as well.
 */
export function scrollPageToTop(page: ScrollView | null | undefined): void {
  page?.scrollTo({ y: 0, animated: true });
  window.scrollTo({ top: 0, behavior: 'smooth' });
}
