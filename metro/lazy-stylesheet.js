// react-native-web's StyleSheet, whose `create` compiles each style into CSS rules the first time the style is
// read rather than when the sheet is made: a module's sheet is made as the module loads, and at start most
// modules' styles (error screens, modals, later sheets of the kit) are never drawn. A style is compiled
// once, by the package's own `create`, before anyone can hand it to a component, so drawing it is as before.
// Styles still waiting are compiled a few at a time whenever the page is idle, so a screen drawn later (a
// tab's first drawing, say) does not compile its styles in the middle of a tap.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

const compileNow = StyleSheet.create;

const waiting = new Set();
let draining = false;

const whenIdle =
  typeof requestIdleCallback === 'function'
    ? (work) => requestIdleCallback(work)
    : (work) => setTimeout(() => work({ timeRemaining: () => 10 }), 50);

function drain(deadline) {
  for (const compile of waiting) {
    if (deadline.timeRemaining() <= 1) break;
    compile();
  }
  draining = waiting.size > 0;
  if (draining) whenIdle(drain);
}

function lazyCreate(styles) {
  const sheet = {};
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    // Reset rules (`$raw`) keep their place in the order they were made in; compiled ones need nothing.
    if (style == null || typeof style !== 'object' || style.$$css === true || key.includes('$raw')) {
      compileNow({ [key]: style });
      sheet[key] = style;
      continue;
    }
    let compiled = false;
    const compile = () => {
      if (compiled) return;
      compiled = true;
      waiting.delete(compile);
      compileNow({ [key]: style });
    };
    waiting.add(compile);
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        compile();
        return style;
      },
    });
  }
  if (!draining && waiting.size > 0) {
    draining = true;
    whenIdle(drain);
  }
  return sheet;
}

StyleSheet.create = lazyCreate;

export default StyleSheet;
