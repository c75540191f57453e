import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** What a screen reader or a keyboard meets that blocks it; colour contrast is the palette's and is left out. */
const BLOCKING = new Set(['serious', 'critical']);
const LEFT_OUT_RULES = ['color-contrast'];

export interface AxeFinding {
  rule: string;
  impact: string;
  /** Each element's selector and the start of its markup. */
  targets: string[];
}

/** The serious and critical violations axe-core finds on the page as it shows now, one entry per rule. */
export async function blockingViolations(page: Page): Promise<AxeFinding[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(LEFT_OUT_RULES).analyze();
  return violations
    .filter(({ impact }) => impact && BLOCKING.has(impact))
    .map(({ id, impact, nodes }) => ({ rule: id, impact: impact as string, targets: nodes.map(({ target, html }) => `${target.join(' ')}  ${html.slice(0, 160)}`) }));
}

/**
 * Names read out on the page that are the code's, not a person's: test ids in camel case
 * ("signInWithGoogle", "switchTab-1") or route and id constants ("HEADER_LEFT_PROFILE_ICON_ID").
 */
export async function codeNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const codeLike = [/^[a-z]+[A-Z][A-Za-z0-9]*(-\S+)?$/, /[A-Z0-9]+_[A-Z0-9_]+/];
    const names = Array.from(document.querySelectorAll('[aria-label], img[alt]')).map(
      (element) => element.getAttribute('aria-label') ?? element.getAttribute('alt') ?? '',
    );
    return [...new Set(names.filter((name) => codeLike.some((pattern) => pattern.test(name))))];
  });
}
