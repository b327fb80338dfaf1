import { Text, type TextProps, type TextStyle } from 'react-native';

import { useLocalTextStyle } from './localText';
import { resolveColor, resolveTextVariant, type RawColor } from './resolve';
import { theme, type ColorToken } from './theme';
import { DEFAULT_FONT_SIZE, type TextVariant } from './tokens';

export type ThemedTextProps = TextProps & {
  /** A row of the theme's variant table, e.g. "b-bold-md". */
  variant?: TextVariant;
  /** A theme colour ("pink.regular", "white") or a literal colour. */
  color?: ColorToken | RawColor;
};

const baseStyle: TextStyle = {
  ...theme.components.Text.baseStyle,
  fontFamily: theme.fontConfig[theme.fonts.body][400],
  fontSize: DEFAULT_FONT_SIZE,
};

/**
 * The theme's text element: body face by default, one optional variant, a colour token. The
 * face is drawn in the locale's family (`localTextStyle`), so Thai keeps the face's weight.
 */
export function ThemedText({ variant, color, style, ...rest }: ThemedTextProps) {
  const localStyle = useLocalTextStyle([
    baseStyle,
    variant ? resolveTextVariant(variant) : null,
    color ? { color: resolveColor(color) } : null,
    style,
  ]);
  return <Text {...rest} style={localStyle} />;
}
