import { ThemedText, type ThemedTextProps } from '@/theme/ThemedText';
import { INTENDED_CLAMP_PROPS } from './intendedClamp';

export type ClampedTextProps = ThemedTextProps & { numberOfLines: number };

/** A text held to a number of lines, ending in an ellipsis when it is longer. */
export function ClampedText(props: ClampedTextProps) {
  return <ThemedText ellipsizeMode="tail" {...props} {...INTENDED_CLAMP_PROPS} />;
}
