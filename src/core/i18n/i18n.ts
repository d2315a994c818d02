import { getLocales } from 'expo-localization';

import { en } from './en';
import { es, type CalendarNames, type TranslationKey } from './es';

/** Languages the app has a dictionary for, in order of preference. */
export const availableLanguages = ['es', 'en'] as const;
export type Language = (typeof availableLanguages)[number];

const DEFAULT_LANGUAGE: Language = 'es';

const dictionaries: Record<Language, Record<string, unknown>> = { es, en };

let currentLanguage: Language = DEFAULT_LANGUAGE;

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
  currentLanguage = bestLanguage(locales);
}

/** The language chosen by the last `setI18nConfig` ("es" before it runs). */
export function currentI18nLanguage(): Language {
  return currentLanguage;
}

/** A text of the chosen dictionary; a key it lacks is looked up in "es". */
export function translate(key: 'varSheduleDate'): CalendarNames;
export function translate(key: TranslationKey): string;
export function translate(key: TranslationKey): string | CalendarNames {
  const text = dictionaries[currentLanguage][key] ?? dictionaries[DEFAULT_LANGUAGE][key];
  return (text ?? `[missing "${currentLanguage}.${key}" translation]`) as string | CalendarNames;
}
