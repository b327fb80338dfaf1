import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The header's way back, named from the dictionary. Phones draw their own back button: iOS shows
 * and announces this label (else the previous screen's title), Android names it in the phone's
 * language.
 */
export function backControlOptions(label: string): NativeStackNavigationOptions {
  return { headerBackTitle: label };
}
