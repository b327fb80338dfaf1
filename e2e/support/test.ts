import { test as base, expect } from '@playwright/test';

/** How Chromium words a refusal on the console, and how the page's own listener below does. */
const VIOLATION = /Content[- ]Security[- ]Policy/i;

/**
 * Playwright's `test` for every flow: the page runs under the web build's security policy, and a
 * flow fails when anything it does is refused by that policy.
 */
export const test = base.extend<{ securityPolicyViolations: string[] }>({
  securityPolicyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      // Refusals of inline code are reported by the browser; the page's own event names every
      // refusal, loads of images and media included.
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          console.error(
            `Content-Security-Policy refused ${event.blockedURI || 'inline'} (${event.violatedDirective})`,
          );
        });
      });
      context.on('console', (message) => {
        if (VIOLATION.test(message.text())) violations.push(message.text());
      });
      await use(violations);
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
