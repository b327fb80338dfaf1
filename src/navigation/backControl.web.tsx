import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Found by the browser flows, which check every back control's name. */
export const BACK_CONTROL_TEST_ID = 'header-back';

/**
 * The header's way back, named from the dictionary: the browser's header would otherwise name
 * it after the previous route, in English ("HomeScreen, back", "Go back").
 */
export function backControlOptions(label: string): NativeStackNavigationOptions {
  return {
    headerLeft: ({ canGoBack, label: _previousTitle, ...props }) =>
      canGoBack ? (
        <HeaderBackButton {...props} accessibilityLabel={label} testID={BACK_CONTROL_TEST_ID} />
      ) : null,
  };
}
