import type { TextStyle } from 'react-native';

import type { PublicFontFace } from './fonts';
import { styledText, styledTextInput } from './styledText';

type TextStyleDefinition = TextStyle & { fontFamily: PublicFontFace; fontSize: number };

const define = (fontFamily: PublicFontFace, fontSize: number, lineHeight?: number) =>
  ({
    fontFamily,
    fontSize,
    letterSpacing: 0,
    ...(lineHeight === undefined ? {} : { lineHeight }),
  }) satisfies TextStyleDefinition;

export const textStyles = {
  title: define('Montserrat_700Bold', 30),
  header1: define('Montserrat_700Bold', 20),
  header2: define('Lato_700Bold', 20),
  largeBody1: define('Lato_700Bold', 16),
  button1: define('Montserrat_700Bold', 16),
  body1: define('Lato_700Bold', 14, 20),
  body2: define('Lato_400Regular', 14, 20),
  secondaryBody1: define('Montserrat_700Bold', 10),
  inputHeading: define('Montserrat_700Bold', 12),
  inputBody: define('Lato_300Light', 20),
} as const;

export type TextStyleName = keyof typeof textStyles;

export const Title = styledText(textStyles.title, 'Title');
export const Header1 = styledText(textStyles.header1, 'Header1');
export const Header2 = styledText(textStyles.header2, 'Header2');
export const LargeBody1 = styledText(textStyles.largeBody1, 'LargeBody1');
export const Button1 = styledText(textStyles.button1, 'Button1');
export const Body1 = styledText(textStyles.body1, 'Body1');
export const Body2 = styledText(textStyles.body2, 'Body2');
export const SecondaryBody1 = styledText(textStyles.secondaryBody1, 'SecondaryBody1');
export const InputHeading = styledText(textStyles.inputHeading, 'InputHeading');
export const InputBody = styledTextInput(textStyles.inputBody, 'InputBody');
