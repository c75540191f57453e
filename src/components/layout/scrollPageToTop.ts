import type { ScrollView } from 'react-native';

/** Takes a screen's scrolling page back to its top, smoothly. */
export function scrollPageToTop(page: ScrollView | null | undefined): void {
  page?.scrollTo({ y: 0, animated: true });
}
