import * as Sentry from '@sentry/react-native';

import { settings } from '../config';

/** Starts error reporting when an address is set; on in development builds too, never chatty. */
export function startErrorReporting(dsn: string = settings.sentryDsn): boolean {
  if (!dsn) return false;
  Sentry.init({
    dsn,
    debug: false,
    enabled: true,
    // Staff reports and profiles hold personal text: send none of it.
    sendDefaultPii: false,
  });
  return true;
}
