import * as WebBrowser from 'expo-web-browser';

export type * from './types';

/**
 * Opens a web page in the in-app browser over the app, which stays as it was beneath. A page
 * that cannot be opened (no browser on the phone) is logged and leaves the app where it is.
 */
export async function openInAppBrowser(url: string): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch (error) {
    console.warn('In-app browser did not open', error instanceof Error ? error.message : error);
  }
}
