export { setI18nConfig, translate, bestLanguage, currentI18nLanguage, availableLanguages } from './i18n';
export type { Language } from './i18n';
export { es } from './es';
export type { CalendarNames, Dictionary, TranslationKey } from './es';
export { en } from './en';
