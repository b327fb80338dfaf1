/**
 * Closes an exhaustive choice: the types rule the value out, so reaching this is a bug that
 * should surface at once rather than draw something wrong.
 */
export function unreachableAssertion(_value: never, message?: string): never {
  throw new Error(message || 'Unreachable code.');
}
