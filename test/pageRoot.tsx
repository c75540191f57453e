import { act, type ReactNode } from 'react';

// The page's own renderer; the app reaches it only through react-native-web, so it has no types here.
interface Root {
  render: (node: ReactNode) => void;
  unmount: () => void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports -- untyped here, see above
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

// React tells the test renderer apart from the page by this flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Renders into a fresh element of jsdom's page for each test, so the web variants draw real elements.
 * `host()` is the element; `show(node)` renders into it.
 */
export function mountPageRoot() {
  let host: HTMLDivElement;
  let root: Root;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });
  return { host: () => host, show: (node: ReactNode) => act(() => root.render(node)) };
}
