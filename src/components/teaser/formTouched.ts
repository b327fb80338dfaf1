import type { ControllerFieldState, FormState } from 'react-hook-form';

/**
 * A field counts as touched once it has been left or changed, and after a submit: a submit
 * marks every field touched, so all messages show at once.
 */
export function showsFieldError(
  fieldState: ControllerFieldState,
  formState: Pick<FormState<never>, 'isSubmitted'>,
): boolean {
  return (fieldState.isTouched || formState.isSubmitted) && fieldState.invalid;
}

/** Red of a failed field on the sign-up gradient: 4.5:1 or more on each of its colours. */
export const FIELD_ERROR_COLOUR = 'red.950' as const;
