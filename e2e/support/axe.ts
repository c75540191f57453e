import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** What a screen reader or a keyboard meets that blocks it; colour contrast is the palette's and is counted apart. */
const BLOCKING = new Set(['serious', 'critical']);
const CONTRAST_RULE = 'color-contrast';

export interface AxeFinding {
  rule: string;
  impact: string;
  /** Each element's selector and the start of its markup. */
  targets: string[];
}

export interface AxeAudit {
  /** Serious and critical violations but contrast, one entry per rule. */
  blocking: AxeFinding[];
  /** How many elements fall short of the contrast rule: the palette's, kept in view but never failing. */
  contrastNodes: number;
}

/** axe-core on the page as it shows now. */
export async function auditAxe(page: Page): Promise<AxeAudit> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = violations
    .filter(({ id, impact }) => id !== CONTRAST_RULE && impact && BLOCKING.has(impact))
    .map(({ id, impact, nodes }) => ({ rule: id, impact: impact as string, targets: nodes.map(({ target, html }) => `${target.join(' ')}  ${html.slice(0, 160)}`) }));
  const contrastNodes = violations.filter(({ id }) => id === CONTRAST_RULE).reduce((sum, { nodes }) => sum + nodes.length, 0);
  return { blocking, contrastNodes };
}

/** The serious and critical violations axe-core finds on the page as it shows now, one entry per rule; contrast left out. */
export async function blockingViolations(page: Page): Promise<AxeFinding[]> {
  return (await auditAxe(page)).blocking;
}

/**
 * Keeps what axe found on one screen under `dir`, one file a screen, so a run's findings can be summed
 * (elements per rule, contrast apart) without reading the test output.
 */
export function recordAudit(dir: string, screen: string, audit: AxeAudit): void {
  mkdirSync(dir, { recursive: true });
  const counts = Object.fromEntries(audit.blocking.map(({ rule, targets }) => [rule, targets.length]));
  writeFileSync(join(dir, `${screen.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.json`), JSON.stringify({ screen, blocking: counts, contrast: audit.contrastNodes }));
}

/**
 * Names read out on the page that are the code's, not a person's: test ids in camel case
 * ("signInWithGoogle", "switchTab-1") or route and id constants ("HEADER_LEFT_PROFILE_ICON_ID").
 */
export async function codeNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const codeLike = [/^[a-z]+[A-Z][A-Za-z0-9]*(-\S+)?( \d+)?$/, /[A-Z0-9]+_[A-Z0-9_]+/];
    const heard = Array.from(document.querySelectorAll('[aria-label], img[alt]')).filter((element) => !element.closest('[inert], [aria-hidden="true"]'));
    const names = heard.map(
      (element) => element.getAttribute('aria-label') ?? element.getAttribute('alt') ?? '',
    );
    return [...new Set(names.filter((name) => codeLike.some((pattern) => pattern.test(name))))];
  });
}
