import { useHeaderHeight } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { resolveColor } from '@/theme/resolve';

export type HeaderOptionSetter = (options: Partial<NativeStackNavigationOptions>) => void;

/**
 * On Android a large-title or transparent header does not float over the content as on iOS:
 * make it a transparent header over white and pad the content below it by its height.
 */
export function useApplyHeaderWorkaround(setOptions: HeaderOptionSetter): void {
  const headerHeight = useHeaderHeight();
  const options = useMemo<Partial<NativeStackNavigationOptions>>(
    () => ({
      headerTransparent: true,
      headerStyle: { backgroundColor: resolveColor('white') },
      contentStyle: { paddingTop: headerHeight },
    }),
    [headerHeight],
  );

  // Before the first frame, so the content never shows under the header.
  useLayoutEffect(() => {
    if (Platform.OS === 'android') setOptions(options);
  }, [setOptions, options]);
}
