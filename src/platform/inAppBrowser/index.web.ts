export type * from './types';

/**
 * The browser's stand-in for the in-app browser: a new tab that gets no handle on the app's
 * window, so an outside page cannot navigate the app.
 */
export async function openInAppBrowser(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
