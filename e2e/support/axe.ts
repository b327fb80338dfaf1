import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

/**
 * Brand colour pairs that the design prescribes and that fall short of 4.5:1 (white labels on
 * the pink fill measure 3.9:1). They are reported on the test, not failed, so that any other
 * contrast fault still fails; the design owner has the list.
 */
const KNOWN_BRAND_PAIRS: readonly (readonly [foreground: string, background: string])[] = [
  ['#ffffff', '#e63e7a'],
  // The chosen answer of a questionnaire control: an orange.regular label on its white box.
  ['#f39a3e', '#ffffff'],
  // Takeaway cards: white text on the palette's purple, pink, orange and lighter blue.
  ['#ffffff', '#ad65ec'],
  ['#ffffff', '#e63d78'],
  ['#ffffff', '#f3993f'],
  ['#ffffff', '#7383d3'],
];

function isKnownBrandPair(summary: string): boolean {
  const match = /foreground color: (#[0-9a-f]{6}), background color: (#[0-9a-f]{6})/i.exec(summary);
  if (!match) return false;
  const [foreground, background] = [match[1].toLowerCase(), match[2].toLowerCase()];
  return KNOWN_BRAND_PAIRS.some(([fg, bg]) => fg === foreground && bg === background);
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
    const open =
      violation.id === 'color-contrast' ? nodes.filter((node) => !isKnownBrandPair(node)) : nodes;
    const tolerated = nodes.length - open.length;
    if (tolerated > 0) {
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
