import type { TextInputProps } from 'react-native';

const ignoreSubmit = () => {};

/**
 * The browser's text area knows only the older `blurOnSubmit`, and it keeps return from adding a
 * line only when a submit handler is given; shift and return still start a new line.
 */
export const SUBMIT_CLOSES_KEYBOARD: TextInputProps = {
  blurOnSubmit: true,
  onSubmitEditing: ignoreSubmit,
};
