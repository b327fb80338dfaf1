/**
 * A request ended in a sign-out (the API no longer knew the staff member, or their credentials
 * were gone), so the server did not act on it. Mutations fail with it rather than succeed with
 * nothing, so that an unsent report or answer never shows as sent.
 */
export class SignedOutError extends Error {
  readonly operationName: string;

  constructor(operationName: string) {
    super(`${operationName} was not completed: the staff member was signed out`);
    this.name = 'SignedOutError';
    this.operationName = operationName;
    Object.setPrototypeOf(this, SignedOutError.prototype);
  }
}

export function isSignedOutError(error: unknown): error is SignedOutError {
  return error instanceof SignedOutError;
}
