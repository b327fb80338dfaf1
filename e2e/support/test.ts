import { test as base, expect } from '@playwright/test';

/** How Chromium words a refusal on the console, and how the page's own listener below does. */
const VIOLATION = /Content[- ]Security[- ]Policy/i;

declare global {
  interface Window {
    /** Switches what the page's browser says about the network, with the matching event. */
    __network: { setOnline: (online: boolean) => void };
  }
}

/**
 * Playwright's `test` for every flow.
 *
 * The page runs under the web build's security policy, and a flow fails when anything it does is
 * refused by that policy.
 *
 * The app takes its online state from the browser, and Chromium says it is offline on a machine
 * whose only network is loopback (as in a private network namespace), though the stand-ins answer
 * there. So the pages start out online, and a flow switches that with `window.__network.setOnline`:
 * Playwright's own offline mode cannot serve, since it blocks loopback too and the page cannot be
 * loaded again. A flow that must start offline sets `startOffline`, and fails the requests it
 * means to be unreachable with `page.route`.
 */
export const test = base.extend<{ securityPolicyViolations: string[]; startOffline: boolean }>({
  /**
   * Every page of the context starts with the browser saying it is offline, so that the app
   * starts up offline rather than being told so later.
   */
  startOffline: [false, { option: true }],
  context: async ({ context, startOffline }, provide) => {
    await context.addInitScript((startOnline: boolean) => {
      let online = startOnline;
      Object.defineProperty(Navigator.prototype, 'onLine', {
        configurable: true,
        get: () => online,
      });
      window.__network = {
        setOnline(next) {
          if (next === online) return;
          online = next;
          window.dispatchEvent(new Event(next ? 'online' : 'offline'));
        },
      };
    }, !startOffline);
    await provide(context);
  },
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
