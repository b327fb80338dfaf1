import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { expectNoClippedText } from './layout';
import { expectScreenNames } from './names';

/**
 * The checks every flow runs on each screen it visits, as the screen settles: no text cut off
 * by its box, no serious accessibility fault, and a page title and back controls named in the
 * page's language.
 */
export async function checkScreen(page: Page): Promise<void> {
  await expectNoClippedText(page);
  await expectNoSeriousA11yViolations(page);
  await expectScreenNames(page);
}
