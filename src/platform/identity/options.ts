import type { Auth0Options } from 'react-native-auth0';

import { settings } from '@/config';

/** The phone library takes the tenant as a bare host (it always speaks https to it). */
function tenantHost(domain: string): string {
  return domain.replace(/^https?:\/\//, '').replace(/\/+$/, '');
}

// Phones keep credentials in the platform's credentials manager; the API takes Bearer tokens.
export function clientOptions(): Auth0Options {
  return {
    domain: tenantHost(settings.auth0Domain),
    clientId: settings.auth0ClientId,
    useDPoP: false,
  };
}
