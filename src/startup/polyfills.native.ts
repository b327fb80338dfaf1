// Hermes lacks parts of Intl; each polyfill only installs itself where the engine needs it.
import './canonicalLocales';
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/th.js';
