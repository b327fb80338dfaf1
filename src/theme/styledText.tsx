import { TextInput, type TextInputProps, type TextProps, type TextStyle } from 'react-native';

import { useLocalTextStyle } from './localText';
import { ThemedText } from './ThemedText';

/** The theme's text element with a fixed style; the caller's style is merged over it. */
export function styledText(baseStyle: TextStyle, displayName: string) {
  function StyledText({ style, ...rest }: TextProps) {
    return <ThemedText {...rest} style={[baseStyle, style]} />;
  }
  StyledText.displayName = displayName;
  return StyledText;
}

/** A single-line text input with a fixed base style, in the locale's family. */
export function styledTextInput(baseStyle: TextStyle, displayName: string) {
  function StyledTextInput({ style, ...rest }: TextInputProps) {
    return <TextInput {...rest} style={useLocalTextStyle([baseStyle, style])} />;
  }
  StyledTextInput.displayName = displayName;
  return StyledTextInput;
}
