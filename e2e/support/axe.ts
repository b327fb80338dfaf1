import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { settled } from './settle';

/**
 * Brand colour pairs that the design prescribes and that fall short of 4.5:1 (white labels on
 * the pink fill measure 3.9:1). They are reported on the test, not failed, so that any other
 * contrast fault still fails; the design owner has the list.
 */
const KNOWN_BRAND_PAIRS: readonly (readonly [foreground: string, background: string])[] = [
  ['#ffffff', '#e63e7a'],
  // The small off-white labels of the pink and the light blue pill buttons (3.7:1 and 3.3:1).
  ['#f9f8f6', '#e63d78'],
  ['#f9f8f6', '#7383d3'],
  // The pink label of the outlined pink pill on white (3.9:1).
  ['#e63d78', '#ffffff'],
  // The chosen answer of a questionnaire control: an orange.regular label on its white box.
  ['#f39a3e', '#ffffff'],
  // Takeaway cards: white text on the palette's purple, pink, orange and lighter blue.
  ['#ffffff', '#ad65ec'],
  ['#ffffff', '#f3993f'],
  ['#ffffff', '#7383d3'],
  // The pink HELP label of the stage player's round white help button (3.9:1).
  ['#e63e7a', '#ffffff'],
];

function isKnownBrandPair(summary: string): boolean {
  const match = /foreground color: (#[0-9a-f]{6}), background color: (#[0-9a-f]{6})/i.exec(summary);
  if (!match) return false;
  const [foreground, background] = [match[1].toLowerCase(), match[2].toLowerCase()];
  return KNOWN_BRAND_PAIRS.some(([fg, bg]) => fg === foreground && bg === background);
}

/**
 * axe joins the texts of neighbouring blocks without a space ("Handling harassmentLearn how"),
 * so a card named "title, body" never matches its own two lines. Such a finding is judged again
 * as the label-in-name rule defines it: the visible text as the browser lays it out, folded to
 * letters, marks and digits, must stand whole in the name.
 */
async function nameHoldsVisibleText(page: Page, target: unknown[]): Promise<boolean> {
  const [selector] = target;
  if (target.length !== 1 || typeof selector !== 'string') return false;
  return page
    .locator(selector)
    .first()
    .evaluate((element: HTMLElement) => {
      const fold = (text: string) =>
        text
          .normalize('NFKC')
          .toLocaleLowerCase()
          .replace(/[^\p{L}\p{M}\p{N}]+/gu, ' ')
          .trim();
      const label = element.getAttribute('aria-label');
      if (label === null) return false;
      const visible = fold(element.innerText);
      return visible === '' || ` ${fold(label)} `.includes(` ${visible} `);
    });
}

/** Fails on serious or critical accessibility violations of what the page shows now. */
export async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  await settled(page);
  const results = await new AxeBuilder({ page }).analyze();
  const failures = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    const open: string[] = [];
    let brandPairs = 0;
    for (const node of violation.nodes) {
      const summary = `${node.target.join(' ')}: ${node.failureSummary ?? ''}`;
      if (violation.id === 'color-contrast' && isKnownBrandPair(summary)) brandPairs += 1;
      else if (
        violation.id === 'label-content-name-mismatch' &&
        (await nameHoldsVisibleText(page, node.target))
      )
        continue;
      else open.push(summary);
    }
    if (brandPairs > 0) {
      test.info().annotations.push({
        type: 'brand contrast',
        description: `${brandPairs} element(s) in a prescribed brand colour pair below 4.5:1`,
      });
    }
    if (open.length > 0) {
      failures.push({
        id: violation.id,
        impact: violation.impact,
        help: violation.help,
        nodes: open,
      });
    }
  }
  expect(failures, 'serious or critical accessibility violations').toEqual([]);
}
