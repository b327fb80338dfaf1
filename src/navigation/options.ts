import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { Locale } from '@/i18n/locale';
import { fontFamilies, fontFamilyFor, resolveColor } from '@/theme';

export const unauthStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  headerTintColor: resolveColor('white'),
  headerTitleStyle: { color: resolveColor('white') },
  headerStyle: { backgroundColor: resolveColor('transparent') },
};

export const hiddenHeaderOptions: NativeStackNavigationOptions = { headerShown: false };

/** A screen's title names it for assistive technology and the web page, also with no header. */
export function withTitle(
  options: NativeStackNavigationOptions,
  title: string,
): NativeStackNavigationOptions {
  return { ...options, title };
}

/** A large header title in the heading face, in the locale's family (Thai keeps the weight). */
export function largeTitleOptions(
  title: string,
  locale: Locale,
  tint: Parameters<typeof resolveColor>[0] = 'navyBlue.dark',
): NativeStackNavigationOptions {
  const titleStyle = {
    fontFamily: fontFamilyFor(fontFamilies.Eina[700], locale),
    color: resolveColor('navyBlue.dark'),
  };
  return {
    headerShown: true,
    headerLargeTitle: true,
    title,
    headerTintColor: resolveColor(tint),
    headerLargeTitleStyle: titleStyle,
    headerTitleStyle: titleStyle,
  };
}

export function transparentHeaderOptions(
  tint: Parameters<typeof resolveColor>[0] | 'white',
): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerTransparent: true,
    headerTintColor: tint === 'white' ? 'white' : resolveColor(tint),
    // The header shows no title; the screen's own title still names it.
    headerTitle: '',
  };
}
