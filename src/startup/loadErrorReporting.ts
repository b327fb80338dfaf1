import type * as ErrorReporting from './errorReporting';

/**
 * Starts error reporting when an address is set, loading the reporter's SDK only then. The
 * address is read literally, so a build without one folds the branch away and leaves the SDK out
 * of the bundle.
 */
export async function loadErrorReporting(): Promise<boolean> {
  if (process.env.EXPO_PUBLIC_SENTRY_DSN) {
    // A plain require: the phones' bundle has no chunks, and Jest runs no dynamic import.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const reporter: typeof ErrorReporting = require('./errorReporting');
    return reporter.startErrorReporting();
  }
  return false;
}
