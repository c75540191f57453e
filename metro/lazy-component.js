// A component whose module is fetched the first time it draws, for the web's redirects of package modules
// that the first screen never draws: nothing shows until it has come, and a ref reaches the real component
// once it has.
import * as React from 'react';

export function lazyComponent(displayName, load) {
  const Lazy = React.lazy(load);
  const Component = React.forwardRef((props, ref) =>
    React.createElement(React.Suspense, { fallback: null }, React.createElement(Lazy, { ...props, ref })),
  );
  Component.displayName = displayName;
  return Component;
}
