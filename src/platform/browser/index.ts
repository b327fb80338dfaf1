// Web pages on a phone open in the in-app browser, over the app.
import { openBrowserAsync } from 'expo-web-browser';

export type * from './types';

export async function openInAppBrowser(url: string): Promise<void> {
  await openBrowserAsync(url);
}
