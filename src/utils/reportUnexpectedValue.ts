import { reportWarning } from '@/startup/warningReporter';

/**
 * Closes a choice that the types make exhaustive, for values that come from the API: a value
 * added on the server after this build is reported and the caller draws its fallback, instead
 * of the screen throwing while it draws.
 */
export function reportUnexpectedValue(value: never, message: string): void {
  const seen = String(value as unknown);
  console.error(message, seen);
  reportWarning(`${message}: ${seen}`);
}
