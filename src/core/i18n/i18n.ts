import { getLocales } from 'expo-localization';
import { I18n, type TranslateOptions } from 'i18n-js';

import { en } from './en';
import { es, type CalendarNames, type TranslationKey } from './es';

/** Languages the app has a dictionary for, in order of preference. */
export const availableLanguages = ['es', 'en'] as const;
export type Language = (typeof availableLanguages)[number];

const DEFAULT_LANGUAGE: Language = 'es';

const dictionaries: Record<Language, Record<string, unknown>> = { es, en };

const i18n = new I18n();
// A key missing from the chosen dictionary is looked up in "es".
i18n.enableFallback = true;
i18n.defaultLocale = DEFAULT_LANGUAGE;

let currentLanguage: Language = DEFAULT_LANGUAGE;
const memo = new Map<string, unknown>();

function load(language: Language): void {
  memo.clear();
  i18n.translations = {};
  i18n.store({ [language]: dictionaries[language] });
  if (language !== DEFAULT_LANGUAGE) {
    i18n.store({ [DEFAULT_LANGUAGE]: dictionaries[DEFAULT_LANGUAGE] });
  }
  i18n.locale = language;
  currentLanguage = language;
}

function isLanguage(code: string): code is Language {
  return (availableLanguages as readonly string[]).includes(code);
}

/** The first of the device's preferred languages that has a dictionary; "es" when none has. */
export function bestLanguage(
  locales: readonly { languageCode?: string | null; languageTag?: string }[],
): Language {
  for (const locale of locales) {
    const code = (locale.languageCode ?? locale.languageTag?.split('-')[0] ?? '').toLowerCase();
    if (isLanguage(code)) return code;
  }
  return DEFAULT_LANGUAGE;
}

/** Chooses the dictionary from the device's languages. Called once at start. */
export function setI18nConfig(): void {
  let locales: readonly { languageCode?: string | null; languageTag?: string }[] = [];
  try {
    locales = getLocales();
  } catch {
    locales = [];
  }
  load(bestLanguage(locales));
}

/** The language chosen by the last `setI18nConfig` ("es" before it runs). */
export function currentI18nLanguage(): Language {
  return currentLanguage;
}

export function translate(key: 'varSheduleDate', options?: TranslateOptions): CalendarNames;
export function translate(key: TranslationKey, options?: TranslateOptions): string;
export function translate(key: TranslationKey, options?: TranslateOptions): string | CalendarNames {
  const memoKey = options ? key + JSON.stringify(options) : key;
  if (memo.has(memoKey)) return memo.get(memoKey) as string | CalendarNames;
  const result = i18n.t<CalendarNames>(key, options);
  memo.set(memoKey, result);
  return result;
}

load(DEFAULT_LANGUAGE);
