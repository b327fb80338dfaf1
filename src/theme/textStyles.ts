import { resolveTextDefinition, type ResolvedText } from './resolve';
import { styledText, styledTextInput } from './styledText';
import { textStyleDefinitions, type TextStyleName } from './tokens';

export const textStyles = Object.fromEntries(
  Object.entries(textStyleDefinitions).map(([name, definition]) => [
    name,
    resolveTextDefinition(definition),
  ]),
) as Record<TextStyleName, ResolvedText>;

export const Title = styledText(textStyles.title, 'Title');
export const Header1 = styledText(textStyles.header1, 'Header1');
export const Header2 = styledText(textStyles.header2, 'Header2');
export const LargeBody1 = styledText(textStyles.largeBody1, 'LargeBody1');
export const Button1 = styledText(textStyles.button1, 'Button1');
export const Body1 = styledText(textStyles.body1, 'Body1');
export const Body2 = styledText(textStyles.body2, 'Body2');
export const SecondaryBody1 = styledText(textStyles.secondaryBody1, 'SecondaryBody1');
export const InputHeading = styledText(textStyles.inputHeading, 'InputHeading');
/** @public One of the theme's styled components, kept beside its text style for a text input. */
export const InputBody = styledTextInput(textStyles.inputBody, 'InputBody');
