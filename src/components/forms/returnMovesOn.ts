import type { TextInputProps } from 'react-native';

/**
 * The return key of a one-line field followed by another: it reads "next" and moves there,
 * keeping the keyboard up. Without a next field, the field keeps its own return key.
 */
export function returnMovesOn(next: (() => void) | undefined): TextInputProps {
  if (!next) return {};
  return { returnKeyType: 'next', submitBehavior: 'submit', onSubmitEditing: () => next() };
}
