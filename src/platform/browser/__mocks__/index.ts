// Jest stands in for the in-app browser port.
import type { OpenInAppBrowser } from '../types';

export type * from '../types';

export const openInAppBrowser = jest.fn<ReturnType<OpenInAppBrowser>, Parameters<OpenInAppBrowser>>(
  () => Promise.resolve(),
);
