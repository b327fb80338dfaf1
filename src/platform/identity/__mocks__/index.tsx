// Jest stands in for the identity port, never for the identity library's internals.
import type { PropsWithChildren } from 'react';

import type { Identity } from '@/platform/identity/types';

export * from '@/platform/identity/types';

const signedOut: Identity = {
  user: null,
  isLoading: false,
  login: jest.fn(() => Promise.resolve()),
  logout: jest.fn(() => Promise.resolve()),
  forgetCredentials: jest.fn(() => Promise.resolve()),
  getCredentials: jest.fn(() => Promise.resolve({ accessToken: 'test-token' })),
  hasValidCredentials: jest.fn(() => Promise.resolve(true)),
};

export function IdentityProvider({ children }: PropsWithChildren) {
  return children;
}

export const useIdentity = jest.fn(() => signedOut);
