import { Linking } from 'react-native';

import { telAddress } from './address';

/**
 * Hands a number to the phone's dialler. A phone without one (a tablet, a simulator) refuses
 * the address: that is written to the console and the screen stays as it is.
 */
export async function dial(number: string): Promise<void> {
  try {
    await Linking.openURL(telAddress(number));
  } catch (error) {
    console.warn('Dialler did not open', error instanceof Error ? error.message : error);
  }
}
