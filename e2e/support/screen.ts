import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { expectNoClippedText } from './layout';

/**
 * The checks every flow runs on each screen it visits, as the screen settles: no text cut off
 * by its box, and no serious accessibility fault.
 */
export async function checkScreen(page: Page): Promise<void> {
  await expectNoClippedText(page);
  await expectNoSeriousA11yViolations(page);
}
