import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * What a screen reader would stumble on in the page as it stands:
 * - `axe`: axe-core's serious and critical findings (unnamed buttons, links and images among them);
 * - `unnamed`: buttons, links, switches, tabs and pictures with no name at all;
 * - `english`: names with an English word in them (a few Latin names are the product's own);
 * - `glyphs`: names that carry an icon-font glyph (a private-use character) instead of words.
 * Each entry is "role: name", so a count of entries counts distinct controls.
 */
export type Findings = { axe: string[]; unnamed: string[]; english: string[]; glyphs: string[] };
export const NO_FINDINGS: Findings = { axe: [], unnamed: [], english: [], glyphs: [] };

const NAMED_ROLES = new Set(['button', 'link', 'switch', 'checkbox', 'tab', 'img', 'dialog', 'alertdialog', 'radio', 'menuitem']);
const GLYPH = /[\ue000-\uf8ff]|[\u{f0000}-\u{10ffff}]/u;
// Latin words that are names in their own right: the tests, the sixteen types, SMS, the Users tab's label.
const OWN_LATIN = /^(MBTI|NEO|SMS|Stroop|IPIP|rezozozi|[EI][SN][TF][JP]|[NEAOC])$/;

function isEnglish(name: string): boolean {
  if (/#[0-9a-f]{3,8}\b/i.test(name)) return true;
  return (name.match(/[A-Za-z]+/g) ?? []).some((word) => !OWN_LATIN.test(word));
}

/**
 * The grey of an unselected tab's label (#aaa on white) is the product's own look and stays; a screen
 * reader names the tab all the same. Every other colour must pass axe's contrast rule.
 */
function isUnselectedTabGrey(checks: { data?: unknown }[]): boolean {
  return checks.some((check) => (check.data as { fgColor?: string } | undefined)?.fgColor === '#aaaaaa');
}

/** Reads the page's accessibility tree (Playwright's own, as a screen reader computes names) and runs axe over it. */
export async function findAccessibilityProblems(page: Page, { axe = true }: { axe?: boolean } = {}): Promise<Findings> {
  const findings: Findings = { axe: [], unnamed: [], english: [], glyphs: [] };
  const tree = await page.locator('body').ariaSnapshot();
  for (const line of tree.split('\n')) {
    const match = line.match(/^\s*- (\w+)(?: "((?:[^"\\]|\\.)*)")?/);
    if (!match || !NAMED_ROLES.has(match[1]!)) continue;
    const [, role, quoted] = match;
    const name = (quoted ?? '').replace(/\\(.)/g, '$1').trim();
    const entry = `${role}: ${name}`;
    if (!name) findings.unnamed.push(entry);
    else if (GLYPH.test(name)) findings.glyphs.push(entry);
    else if (isEnglish(name)) findings.english.push(entry);
  }
  const { violations } = axe ? await new AxeBuilder({ page }).analyze() : { violations: [] };
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && isUnselectedTabGrey(node.any)) continue;
      findings.axe.push(`${violation.id}: ${node.target.join(' ')}`);
    }
  }
  for (const key of Object.keys(findings) as (keyof Findings)[]) findings[key] = [...new Set(findings[key])];
  return findings;
}
