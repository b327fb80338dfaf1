export * from './locale';
export { LocaleProvider, useLocale, useOrganisationLocale } from './LocaleContext';
export { countText } from './countText';
