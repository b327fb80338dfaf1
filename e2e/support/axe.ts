import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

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
];

function isKnownBrandPair(summary: string): boolean {
  const match = /foreground color: (#[0-9a-f]{6}), background color: (#[0-9a-f]{6})/i.exec(summary);
  if (!match) return false;
  const [foreground, background] = [match[1].toLowerCase(), match[2].toLowerCase()];
  return KNOWN_BRAND_PAIRS.some(([fg, bg]) => fg === foreground && bg === background);
}

/**
 * axe joins the texts of sibling blocks without a space ("ZUMI StoresFind safe stores"), so a
 * card whose label reads its title and body as two phrases is taken for a mismatch. Judged
 * again with the texts as the browser lays them out: still a fault unless every visible word
 * stands in the label, in order.
 */
async function labelHoldsVisibleText(page: Page, target: string[]): Promise<boolean> {
  if (target.length !== 1) return false;
  return page.evaluate((selector) => {
    const element = document.querySelector<HTMLElement>(selector);
    if (!element) return false;
    const words = (text: string) =>
      text
        .normalize('NFKD')
        .toLowerCase()
        .split(/[^\p{L}\p{M}\p{N}]+/u)
        .filter(Boolean);
    const label = words(element.getAttribute('aria-label') ?? '');
    const visible = words(element.innerText);
    if (visible.length === 0) return true;
    for (let start = 0; start + visible.length <= label.length; start += 1) {
      if (visible.every((word, i) => label[start + i] === word)) return true;
    }
    return false;
  }, target[0]);
}

/** Fails on serious or critical accessibility violations of what the page shows now. */
export async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  // Fades lower the contrast while they run; judge the screen as it settles.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  const results = await new AxeBuilder({ page }).analyze();
  const failures = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    const nodes = violation.nodes.map(
      (node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`,
    );
    let open =
      violation.id === 'color-contrast' ? nodes.filter((node) => !isKnownBrandPair(node)) : nodes;
    if (violation.id === 'label-content-name-mismatch') {
      const kept = [];
      for (const [i, node] of violation.nodes.entries()) {
        if (!(await labelHoldsVisibleText(page, node.target as string[]))) kept.push(nodes[i]);
      }
      open = kept;
    }
    const tolerated = nodes.length - open.length;
    if (tolerated > 0 && violation.id === 'color-contrast') {
      test.info().annotations.push({
        type: 'brand contrast',
        description: `${tolerated} element(s) in a prescribed brand colour pair below 4.5:1`,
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
