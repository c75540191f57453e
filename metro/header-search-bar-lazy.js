// The navigation header's search bar, fetched the first time a header opens one: the web header draws it
// only for a screen with search options, which no screen of the app has, and it brings the text input.
// The search bar itself is the package's own, unchanged.
import * as React from 'react';

const Lazy = React.lazy(() =>
  import('@react-navigation/elements/lib/module/Header/HeaderSearchBar.js').then((module) => ({ default: module.HeaderSearchBar })),
);

export const HeaderSearchBar = React.forwardRef((props, ref) =>
  React.createElement(React.Suspense, { fallback: null }, React.createElement(Lazy, { ...props, ref })),
);
HeaderSearchBar.displayName = 'HeaderSearchBar';
