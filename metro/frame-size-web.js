// The navigators' frame size on the web, read by a ResizeObserver alone. The library's provider also reads
// the frame's box in a layout effect as it mounts, which makes the browser lay out the whole page in the
// middle of the commit, again for each navigator that mounts; the observer's first report comes after
// the browser's own layout and before the paint, so the first frame still has the measured size.
import * as React from 'react';

import { getNamedContext } from '../node_modules/@react-navigation/elements/lib/module/getNamedContext.js';

export { useFrameSize } from '../node_modules/@react-navigation/elements/lib/module/useFrameSize.js';

const FrameContext = getNamedContext('FrameContext', undefined);
const THROTTLE_MS = 100;

/** The frame and who follows it, made once per provider. */
function createFrameStore(initialFrame) {
  let frame = { width: initialFrame.width, height: initialFrame.height };
  const listeners = new Set();
  const subscribe = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  // At most one call per 100 ms, the last change always reported (as the library does).
  const subscribeThrottled = (listener) => {
    let timer;
    let updated = false;
    let waiting = false;
    const unsubscribe = subscribe(() => {
      clearTimeout(timer);
      updated = true;
      if (waiting) {
        timer = setTimeout(() => {
          if (updated) {
            updated = false;
            listener();
          }
        }, THROTTLE_MS);
        return;
      }
      waiting = true;
      setTimeout(() => {
        waiting = false;
      }, THROTTLE_MS);
      updated = false;
      listener();
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  };
  const onChange = ({ width, height }) => {
    if (frame.width === width && frame.height === height) return;
    frame = { width, height };
    listeners.forEach((listener) => listener());
  };
  return {
    context: { getCurrent: () => frame, subscribe, subscribeThrottled },
    onChange,
    onLayout: (event) => onChange(event.nativeEvent.layout),
  };
}

export function FrameSizeProvider({ initialFrame, render }) {
  const [store] = React.useState(() => createFrameStore(initialFrame));
  // The library's measuring through the view's ref is for phones only; the browser's observer replaces it.
  return React.createElement(
    FrameContext.Provider,
    { value: store.context },
    React.createElement(FrameSizeListener, { onChange: store.onChange }),
    render({ ref: undefined, onLayout: store.onLayout }),
  );
}

function FrameSizeListener({ onChange }) {
  const elementRef = React.useRef(null);
  // Observing costs no layout; in a layout effect, the first report still comes before the first paint.
  React.useLayoutEffect(() => {
    const element = elementRef.current;
    if (element == null || typeof ResizeObserver === 'undefined') return undefined;
    // In whole pixels, as the view's layout event reports the same frame: two readings of one size must agree.
    const observer = new ResizeObserver(([entry]) => {
      if (entry) onChange({ width: Math.round(entry.contentRect.width), height: Math.round(entry.contentRect.height) });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onChange]);
  return React.createElement('div', {
    ref: elementRef,
    style: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, pointerEvents: 'none', visibility: 'hidden' },
  });
}
