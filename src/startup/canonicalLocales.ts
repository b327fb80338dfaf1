// Canonical locale names from the same module that the locale-object polyfill imports: the
// package's own polyfill entry carries a second copy of the canonicaliser and its alias tables.
import { getCanonicalLocales } from '@formatjs/intl-getcanonicallocales';
import { shouldPolyfill } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';

// Where the other formatjs polyfills look for the canonicaliser, as the package's entry sets it.
const PROVIDER = Symbol.for('@formatjs/intlCanonicalizeLocaleList');

if (typeof Intl !== 'undefined' && shouldPolyfill()) {
  Object.defineProperty(Intl, 'getCanonicalLocales', {
    configurable: true,
    enumerable: false,
    writable: true,
    value: getCanonicalLocales,
  });
  if (Object.getOwnPropertyDescriptor(Intl, PROVIDER) || Object.isExtensible(Intl))
    Object.defineProperty(Intl, PROVIDER, { configurable: true, value: getCanonicalLocales });
}
