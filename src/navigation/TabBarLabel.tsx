import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Label } from '@react-navigation/elements';
import type { TextStyle } from 'react-native';

import { fontFamilies, useLocalTextStyle } from '@/theme';

/**
 * Thai marks stand above and below the line, so the line is half as tall again as the text;
 * five labels share a phone's width, so a long one wraps onto a second line instead of being
 * cut short.
 */
export const TAB_BAR_LABEL_STYLE = {
  fontFamily: fontFamilies.Lato[400],
  fontSize: 10,
  lineHeight: 15,
} as const satisfies TextStyle;

const TAB_BAR_LABEL_LINES = 2;

type TabBarLabelProps = Parameters<
  Extract<BottomTabNavigationOptions['tabBarLabel'], (...args: never[]) => unknown>
>[0];

export function TabBarLabel({ color, children }: TabBarLabelProps) {
  return (
    <Label
      tintColor={color}
      numberOfLines={TAB_BAR_LABEL_LINES}
      style={useLocalTextStyle(TAB_BAR_LABEL_STYLE)}
    >
      {children}
    </Label>
  );
}
