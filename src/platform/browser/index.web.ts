// A browser opens web pages in a tab of their own, cut off from the app's window.
export type * from './types';

export async function openInAppBrowser(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
