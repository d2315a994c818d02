/*
 * Checks how a dictionary is chosen from the device's languages and what lookups then return. The
 * chosen language lives in the i18n module, outside any test, so tests set the mocked device
 * languages and run the configuration before they translate. The rest compares the two
 * dictionaries: the texts that differ, the keys one lacks and the calendar lists.
 */
import { getLocales } from 'expo-localization';

import { en } from './en';
import { es } from './es';
import { currentI18nLanguage, setI18nConfig, translate } from './i18n';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.Mock;

/**
 * Builds the locales from tags ("es-CO" gives code "es") and configures at once, because changing
 * the mock alone leaves the earlier language in force.
 */
function deviceLanguages(...tags: string[]) {
  mockedGetLocales.mockReturnValue(
    tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] })),
  );
  setI18nConfig();
}

describe('choosing the dictionary', () => {
  // The device's order decides, not the app's: French is skipped and Spanish wins over the English
  // after it. No match, or no languages at all, gives "es".
  it.each([
    [['en-US', 'es-CO'], 'en'],
    [['fr-FR', 'es-CO', 'en-GB'], 'es'],
    [['de-DE', 'en-GB'], 'en'],
    [['fr-FR', 'de-DE'], 'es'],
    [[], 'es'],
  ])('a device preferring %j gets "%s"', (tags, expected) => {
    deviceLanguages(...tags);
    expect(currentI18nLanguage()).toBe(expected);
  });

  it('falls back to "es" when the device cannot report its languages', () => {
    // This throwing implementation stays until the next mockReturnValue replaces it, which
    // deviceLanguages does.
    mockedGetLocales.mockImplementation(() => {
      throw new Error('unavailable');
    });
    setI18nConfig();
    expect(currentI18nLanguage()).toBe('es');
    expect(translate('alertTitleLogin')).toBe('Registro no encontrado');
  });
});

describe('the texts that differ between the dictionaries', () => {
  it.each([
    ['alertTitleLogin', 'Registro no encontrado', 'Registro no encontrato'],
    ['alertMessageLogin', 'Usuario y/o contraseña incorrectos', 'Usuario y contraseña incorrectos'],
    ['txtAccumulatedNote', 'Nota acumulada: ', 'Nota Acumulada: '],
    ['txtAccumulatedNoteParam', 'Nota acumulada: ', 'Nota acumulada parámetro: '],
    [
      'txtAbout',
      'Solución en la nube que apoya los procesos académicos, administrativos y de educación virtual para instituciones de educación.',
      'Solución en la nube que apoya los procesos académicos,administrativos y de educación virtual para instituciones de educación.',
    ],
  ] as const)('%s reads as the chosen dictionary spells it', (key, inEs, inEn) => {
    deviceLanguages('es-CO');
    expect(translate(key)).toBe(inEs);
    deviceLanguages('en-US');
    expect(translate(key)).toBe(inEn);
  });

  // A new wording difference between the dictionaries must be added to this set, or the test
  // fails.
  it('gives every other key the same text in both', () => {
    const differing = new Set([
      'alertTitleLogin',
      'alertMessageLogin',
      'txtAccumulatedNote',
      'txtAccumulatedNoteParam',
      'txtAbout',
    ]);
    deviceLanguages('en-US');
    // The English texts are collected before the language changes, since translate reads the
    // language at call time. Keys missing from "en" fall back to Spanish and so compare equal.
    const english = Object.fromEntries(Object.keys(es).map((key) => [key, translate(key as keyof typeof es)]));
    deviceLanguages('es-CO');
    for (const key of Object.keys(es) as (keyof typeof es)[]) {
      // Pairing the key with its text makes a failure name the key.
      if (!differing.has(key)) expect([key, english[key]]).toEqual([key, translate(key)]);
    }
  });
});

describe('keys the "en" dictionary lacks', () => {
  it('shows the Spanish text instead of a missing-key text', () => {
    // These two checks guard the test's premise: once "en" gains either key, the lookups below no
    // longer exercise the fallback.
    expect(en).not.toHaveProperty('lblIsConnectedFalse');
    expect(en).not.toHaveProperty('lblPollTextHeader');
    deviceLanguages('en-US');
    expect(translate('lblIsConnectedFalse')).toBe('Sin conexión a internet');
    expect(translate('lblPollTextHeader')).toBe(es.lblPollTextHeader);
    expect(translate('lblPollTextHeader')).not.toMatch(/missing/);
  });
});

describe('the dictionaries', () => {
  it('"es" holds the 78 keys, with blanks and punctuation kept', () => {
    // Adding or removing a Spanish key means changing this count. The double space expected below
    // is part of the text.
    expect(Object.keys(es)).toHaveLength(78);
    expect(es.txtPeriod).toBe('Período: ');
    expect(es.lblPollTextHeader).toContain('anónimos a  menos');
  });

  it('gives the calendar names as a record of four lists under both dictionaries', () => {
    for (const tag of ['es-CO', 'en-US']) {
      deviceLanguages(tag);
      const names = translate('varSheduleDate');
      // Position matters in these lists: months start at Enero and days at Domingo, the same
      // numbering as Date's getMonth and getDay.
      expect(names.monthNames).toHaveLength(12);
      expect(names.monthNames[0]).toBe('Enero');
      expect(names.monthNamesShort[11]).toBe('Dic.');
      expect(names.dayNames[0]).toBe('Domingo');
      expect(names.dayNamesShort).toEqual(['Dom.', 'Lun.', 'Mar.', 'Mie.', 'Jue.', 'Vie.', 'Sáb.']);
      expect(translate('varShelduleDateConfig')).toBe('es');
    }
  });
});

describe('repeated lookups', () => {
  it('answer a repeated key with the same result, and follow the language chosen again', () => {
    deviceLanguages('es-CO');
    const first = translate('varSheduleDate');
    const second = translate('varSheduleDate');
    // Compares identity, not content: the lookup returns the stored record, so a fresh copy per
    // call would fail here.
    expect(second).toBe(first);

    deviceLanguages('en-US');
    expect(translate('alertTitleLogin')).toBe('Registro no encontrato');
  });
});
