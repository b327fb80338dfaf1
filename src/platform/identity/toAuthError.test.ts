import { GenericError } from '@auth0/auth0-spa-js';
import { AuthError } from 'react-native-auth0';

import { toAuthError } from './spaClient.web';

// The package's entry loads its native module; the error class alone is plain code.
jest.mock('react-native-auth0', () => ({
  AuthError: jest.requireActual('react-native-auth0/lib/commonjs/core/models/AuthError').AuthError,
}));

describe('browser identity failures', () => {
  it.each([
    ['invalid_grant', 400],
    ['login_required', 400],
    ['missing_refresh_token', 400],
    ['timeout', 0],
  ])('%s carries status %s (400: the stored session has ended)', (code, status) => {
    const error = toAuthError(new GenericError(code, `${code} happened`));
    expect(error).toBeInstanceOf(AuthError);
    expect((error as AuthError).status).toBe(status);
    expect((error as AuthError).json).toEqual({
      error: code,
      error_description: `${code} happened`,
    });
  });

  it('passes other failures through untouched', () => {
    const network = new TypeError('Failed to fetch');
    expect(toAuthError(network)).toBe(network);
  });
});
