import type { TextInputProps } from 'react-native';

/** Return closes the keyboard and fires the submit, instead of starting a new line. */
export const SUBMIT_CLOSES_KEYBOARD: TextInputProps = { submitBehavior: 'blurAndSubmit' };
