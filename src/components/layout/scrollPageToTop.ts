import type { ScrollView } from 'react-native';

/** Takes a screen's scrolling page back to its top, smoothly; the stacks hold each screen to the window, on the web too. */
export function scrollPageToTop(page: ScrollView | null | undefined): void {
  page?.scrollTo({ y: 0, animated: true });
}
