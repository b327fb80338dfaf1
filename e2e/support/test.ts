import { test as base } from '@playwright/test';

export { expect } from '@playwright/test';

declare global {
  interface Window {
    /** Switches what the page's browser says about the network, with the matching event. */
    __network: { setOnline: (online: boolean) => void };
  }
}

/**
 * Every flow imports `test` from here. The app takes its online state from the browser, and
 * Chromium says it is offline on a machine whose only network is loopback (as in a private
 * network namespace), though the stand-ins answer there. So the pages start out online, and a
 * flow switches that with `window.__network.setOnline`: Playwright's own offline mode cannot
 * serve, since it blocks loopback too and the page cannot be loaded again.
 */
export const test = base.extend({
  context: async ({ context }, provide) => {
    await context.addInitScript(() => {
      let online = true;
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
    });
    await provide(context);
  },
});
