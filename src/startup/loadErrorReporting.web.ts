/**
 * Starts error reporting when an address is set. The reporter's SDK is a chunk of its own that
 * the browser fetches only then; a build without an address folds the branch away and has no
 * such chunk.
 */
export async function loadErrorReporting(): Promise<boolean> {
  if (process.env.EXPO_PUBLIC_SENTRY_DSN) {
    const { startErrorReporting } = await import('./errorReporting');
    return startErrorReporting();
  }
  return false;
}
