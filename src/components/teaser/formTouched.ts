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

/** Red of a failed field on the gradients; dark enough to stay readable on the light stops. */
export const FIELD_ERROR_COLOUR = 'red.700' as const;
