// The in-app browser port as Jest stands it in: every address is recorded, nothing opens.
import type { OpenInAppBrowser } from '@/platform/inAppBrowser/types';

export const openInAppBrowser = jest.fn<ReturnType<OpenInAppBrowser>, Parameters<OpenInAppBrowser>>(
  () => Promise.resolve(),
);
