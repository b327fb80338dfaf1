import type { TextInputProps } from 'react-native';

/** In the browser, return in a field does what it always has; Tab moves on. */
export function returnMovesOn(_next: (() => void) | undefined): TextInputProps {
  return {};
}
