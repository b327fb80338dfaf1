import { Linking } from 'react-native';

/**
 * Opens a web address with the system's opener, outside the app (a new tab in a browser).
 * A refusal is written to the console; the screen stays as it is.
 */
export async function openExternalUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.warn('Could not open the link', error instanceof Error ? error.message : error);
  }
}
