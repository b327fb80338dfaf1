/*
 * Checks that `maySignIn` decides from storage key names and the query string alone. Each row
 * passes its own storage and search in place of the browser's.
 */
import { settings } from '@/config';
import { maySignIn } from './index.web';

const storageWith = (...keys: string[]) => ({
  length: keys.length,
  key: (index: number) => keys[index] ?? null,
});
/**
 * The prefix is written out, not imported, so changing the constant in `./index.web` fails the
 * stored-tokens row.
 */
const tokens = `@@auth0spajs@@::${settings.auth0ClientId}::${settings.auth0Audience}::openid`;

describe('whether the browser may hold a staff session', () => {
  it.each([
    ['nothing stored', storageWith(), '', false],
    ['the public side only', storageWith('zustandstore', '@user'), '', false],
    ['another app’s session', storageWith('@@auth0spajs@@::other-client::@@user@@'), '', false],
    ['this app’s stored tokens', storageWith('@user', tokens), '', true],
    ['a return from the login', storageWith(), '?code=abc&state=xyz', true],
    ['a refused login', storageWith(), '?error=access_denied&state=xyz', true],
    ['a code without its state', storageWith(), '?code=abc', false],
  ])('%s: %s', (_name, storage, search, expected) => {
    expect(maySignIn(storage, search)).toBe(expected);
  });
});
