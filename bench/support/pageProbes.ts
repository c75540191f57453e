/*
 * What the benchmark reads inside the page. The probes are plain script texts: the TypeScript runner
 * would otherwise wrap functions in helpers that do not exist in the page once Playwright serialises them.
 */

/** A condition on the page, written as a function body that returns true once it holds. */
export type PageCondition = string;

export const visible = (selector: string): PageCondition =>
  `const el = document.querySelector(${JSON.stringify(selector)});
   if (!el) return false;
   const box = el.getBoundingClientRect();
   return box.width > 0 && box.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });`;

/** Every one of the conditions holds. */
export const allOf = (...conditions: PageCondition[]): PageCondition =>
  `${conditions.map((condition) => `if (!(() => { ${condition} })()) return false;`).join('\n')}\nreturn true;`;

/** One of the conditions holds. */
export const anyOf = (...conditions: PageCondition[]): PageCondition =>
  `${conditions.map((condition) => `if ((() => { ${condition} })()) return true;`).join('\n')}\nreturn false;`;

export const textIs = (selector: string, text: string): PageCondition =>
  `return document.querySelector(${JSON.stringify(selector)})?.textContent === ${JSON.stringify(text)};`;

/**
 * Installed before the page's own scripts: records the start of the frame after the one in which the
 * condition first holds (performance.now(), so counted from the navigation's start), and the time of
 * the first pointer down. The frame after is the first one that can show what changed.
 */
export const installProbe = (condition: PageCondition): string => `(() => {
  const state = { shownAt: 0, pointerDownAt: 0, resultAt: 0, watching: 'shown', check: new Function(${JSON.stringify(condition)}) };
  window.__probe = state;
  const check = () => {
    if (!state.watching || !state.check()) return;
    const key = state.watching === 'shown' ? 'shownAt' : 'resultAt';
    state.watching = '';
    requestAnimationFrame(() => { state[key] = performance.now(); });
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  const poll = () => { check(); requestAnimationFrame(poll); };
  requestAnimationFrame(poll);
  window.addEventListener('pointerdown', (event) => { state.pointerDownAt ||= event.timeStamp; }, { capture: true });
})();`;

/** Starts watching for the result of a tap. */
export const watchResult = (condition: PageCondition): string =>
  `window.__probe.check = new Function(${JSON.stringify(condition)}); window.__probe.watching = 'result';`;

export const READ_PROBE = `({ shownAt: window.__probe.shownAt, pointerDownAt: window.__probe.pointerDownAt, resultAt: window.__probe.resultAt })`;
