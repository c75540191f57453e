// The navigation header's search bar, fetched the first time a header opens one: the web header draws it
// only for a screen with search options, which no screen of the app has, and it brings the text input.
// The search bar itself is the package's own, unchanged.
import { lazyComponent } from './lazy-component';

export const HeaderSearchBar = lazyComponent('HeaderSearchBar', () =>
  import('@react-navigation/elements/lib/module/Header/HeaderSearchBar.js').then((module) => ({ default: module.HeaderSearchBar })),
);
