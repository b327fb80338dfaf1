import { createRemoteJWKSet, jwtVerify } from 'jose';

export class InvalidTokenError extends Error {}

/**
 * Checks a bearer token's signature against the identity provider's published keys, and its
 * issuer, audience and expiry. Resolves with the token's subject.
 */
export function createTokenVerifier({ issuer, audience, keySet }) {
  const keys = keySet ?? createRemoteJWKSet(new URL('.well-known/jwks.json', issuer));
  return async function verifyAuthorization(header) {
    const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
    if (!match) throw new InvalidTokenError('Missing bearer token');
    try {
      const { payload } = await jwtVerify(match[1], keys, {
        issuer,
        audience,
        requiredClaims: ['sub', 'exp'],
      });
      return payload.sub;
    } catch (error) {
      // Only the reason's code travels on; the token itself is never written anywhere.
      throw new InvalidTokenError(error?.code ?? 'invalid token');
    }
  };
}
