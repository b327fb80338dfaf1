export * from './locale';
export { LocaleProvider, useLocale, useOrganisationLocale } from './LocaleContext';
