// react-native-web's StyleSheet, whose `create` compiles each style into CSS rules the first time the style is
// read rather than when the sheet is made: a module's sheet is made as the module loads, and at start most
// modules' styles (error screens, modals, later sheets of the kit) are never drawn. A style is compiled
// once, by the package's own `create`, before anyone can hand it to a component, so drawing it is as before.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

const compileNow = StyleSheet.create;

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
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        if (!compiled) {
          compiled = true;
          compileNow({ [key]: style });
        }
        return style;
      },
    });
  }
  return sheet;
}

StyleSheet.create = lazyCreate;

export default StyleSheet;
