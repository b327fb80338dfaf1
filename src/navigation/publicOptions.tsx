import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { HeaderExitIcon } from '@/components/teaser/HeaderExitIcon';
import type { Locale } from '@/i18n/locale';
import { fontFamilyFor } from '@/theme/fontFamily';
import { palette } from '@/theme/tokens';
import { largeTitleOptions, unauthStackOptions } from './options';

/** Every public route's default: the same hidden, white-tinted header as the signed-out stack. */
export const publicStackOptions: NativeStackNavigationOptions = unauthStackOptions;

export const navyHeaderOptions: NativeStackNavigationOptions = {
  ...publicStackOptions,
  headerTintColor: palette.navyBlue,
  headerTitleStyle: { color: palette.navyBlue },
};

const renderExitIcon = () => <HeaderExitIcon />;

/** The course screens' header: laid over the screen, no title, the way home on the right. */
export const courseHeaderOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  // The header's title only: the browser's tab keeps a name.
  headerTitle: '',
  headerRight: renderExitIcon,
  gestureEnabled: false,
};

// Both are needed: phones read the first, the browser's header the second.
export const withoutBackControl: NativeStackNavigationOptions = {
  headerBackVisible: false,
  headerLeft: () => null,
};

export function partnerDirectoryOptions(
  title: string,
  locale: Locale,
): NativeStackNavigationOptions {
  return { ...publicStackOptions, ...largeTitleOptions(title, locale, 'pink.regular') };
}

export function partnerMapOptions(title: string, locale: Locale): NativeStackNavigationOptions {
  return {
    ...publicStackOptions,
    headerShown: true,
    title,
    headerTitleStyle: { fontFamily: fontFamilyFor('Eina01-Bold', locale) },
    headerTintColor: palette.navyBlue,
    gestureEnabled: false,
  };
}
