import type { LayoutDirection } from '@/platform/languages/types';

import { catalogueTable } from './catalogues';
import { AppLocalizations } from './localizations';

export { AppLocalizations, AppLocalizationsScope, useAppLocalizations } from './localizations';
export type { MessageKey } from './localizations';
export type { LayoutDirection } from '@/platform/languages/types';

/** The supported languages, by bare language code, in the catalogue's order. */
export const supportedLanguageCodes = [
  'af', 'ar', 'be', 'bg', 'ca', 'cs', 'cy', 'da', 'de', 'el', 'en', 'es', 'et', 'eu', 'fa', 'fi',
  'fo', 'fr', 'gl', 'gu', 'he', 'hi', 'hr', 'hu', 'hy', 'id', 'is', 'it', 'ja', 'ka', 'kk', 'kn',
  'ko', 'ky', 'lt', 'lv', 'mk', 'mn', 'mr', 'ms', 'nb', 'nl', 'nn', 'pa', 'pl', 'pt', 'ro', 'ru',
  'sa', 'sk', 'sl', 'sq', 'sv', 'sw', 'ta', 'te', 'th', 'tr', 'tt', 'uk', 'ur', 'vi', 'zh',
] as const; // prettier-ignore

export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

/** Languages among the supported ones that are written right to left. */
export const rightToLeftLanguageCodes: readonly SupportedLanguageCode[] = ['ar', 'fa', 'he', 'ur'];

// Retired language codes whose replacements the app speaks, as a locale
// normalises them before any comparison. Retired codes that stand for
// languages without a catalogue are left out: they resolve the same either way.
const replacedLanguageCodes: Readonly<Record<string, SupportedLanguageCode>> = {
  in: 'id',
  iw: 'he',
  mo: 'ro',
};

/** A device locale, reduced to what language resolution looks at. */
export class Locale {
  readonly languageCode: string;

  constructor(
    languageCode: string,
    readonly countryCode: string | null = null,
    readonly scriptCode: string | null = null,
  ) {
    const lower = languageCode.toLowerCase();
    this.languageCode = replacedLanguageCodes[lower] ?? lower;
  }

  /** Parses a BCP 47 tag such as "pt-BR", "zh-Hant-TW" or "iw_IL". */
  static parse(tag: string): Locale {
    const [language = '', ...rest] = tag.split(/[-_]/);
    let script: string | null = null;
    let country: string | null = null;
    for (const part of rest) {
      if (script === null && country === null && /^[A-Za-z]{4}$/.test(part)) script = part;
      else if (country === null && /^([A-Za-z]{2}|\d{3})$/.test(part)) country = part.toUpperCase();
    }
    return new Locale(language, country, script);
  }

  toString(): string {
    return this.countryCode === null
      ? this.languageCode
      : `${this.languageCode}_${this.countryCode}`;
  }
}

function isSupportedCode(code: string): code is SupportedLanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}

function unsupported(locale: Locale): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
      'This is likely an issue with the catalogue generator. Please file an issue with a ' +
      'reproducible sample app and the generator configuration that was used.',
  );
}

/**
 * A new catalogue for the locale's language; throws for an unsupported one,
 * and for one not fetched yet (only on the web: see `isLoaded`).
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const code = locale.languageCode;
  if (!isSupportedCode(code)) throw unsupported(locale);
  const catalogue = catalogueTable.loaded(code);
  if (catalogue === null) throw new Error(`The "${code}" catalogue is not loaded yet.`);
  return new catalogue();
}

class _AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return isSupportedCode(locale.languageCode);
  }

  /**
   * Whether `load` can answer at once. Always on the phones, where every
   * catalogue is compiled in; on the web once `preload` has fetched it.
   */
  isLoaded(locale: Locale): boolean {
    const code = locale.languageCode;
    return isSupportedCode(code) && catalogueTable.loaded(code) !== null;
  }

  /** Fetches the language's catalogue where it is not in yet; rejects for an unsupported one. */
  async preload(locale: Locale): Promise<void> {
    const code = locale.languageCode;
    if (!isSupportedCode(code)) throw unsupported(locale);
    await catalogueTable.load(code);
  }

  /** Synchronous once the catalogue is in (see `isLoaded`). */
  load(locale: Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }
}

export const appLocalizationsDelegate = new _AppLocalizationsDelegate();

/**
 * The device's locales in preference order, matched by language code alone
 * (region and script do not count); Afrikaans, the first supported
 * language, when none matches or the device reports none.
 */
export function resolveLanguage(deviceLocales: readonly Locale[]): Locale {
  for (const locale of deviceLocales) {
    if (appLocalizationsDelegate.isSupported(locale)) return new Locale(locale.languageCode);
  }
  return new Locale(supportedLanguageCodes[0]);
}

export function layoutDirectionOf(locale: Locale): LayoutDirection {
  return (rightToLeftLanguageCodes as readonly string[]).includes(locale.languageCode)
    ? 'rtl'
    : 'ltr';
}
