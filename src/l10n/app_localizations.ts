import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizations } from './localizations';

export { AppLocalizations, AppLocalizationsScope, useAppLocalizations } from './localizations';
export type { MessageKey } from './localizations';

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

const catalogues: Partial<Record<SupportedLanguageCode, () => AppLocalizations>> = {
  en: () => new AppLocalizationsEn(),
  pt: () => new AppLocalizationsPt(),
};

// Language codes that the registry has retired, mapped to their
// replacements, as a locale normalises them before any comparison.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  hrr: 'jal',
  ibi: 'opa',
  kgh: 'kml',
  lcq: 'ppr',
  mst: 'mry',
  myt: 'mry',
  sca: 'hle',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tnf: 'prs',
  ybd: 'rki',
  yma: 'lrr',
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
  return (supportedLanguageCodes as readonly string[]).includes(code) && code in catalogues;
}

/** A new catalogue for the locale's language; throws for an unsupported one. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const code = locale.languageCode;
  if (isSupportedCode(code)) {
    const make = catalogues[code];
    if (make) return make();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
      'This is likely an issue with the catalogue generator. Please file an issue with a ' +
      'reproducible sample app and the generator configuration that was used.',
  );
}

class _AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return isSupportedCode(locale.languageCode);
  }

  /** Synchronous: every catalogue is compiled in, so the first frame is translated. */
  load(locale: Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  shouldReload(_old: _AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new _AppLocalizationsDelegate();

/**
 * The standard resolution: the device's locales in preference order, matched
 * by language code alone; the first supported language when none matches.
 */
export function resolveLanguage(deviceLocales: readonly Locale[]): Locale {
  for (const locale of deviceLocales) {
    if (appLocalizationsDelegate.isSupported(locale)) return new Locale(locale.languageCode);
  }
  return new Locale(supportedLanguageCodes.find((code) => code in catalogues) ?? 'en');
}

export function isRightToLeft(locale: Locale): boolean {
  return (rightToLeftLanguageCodes as readonly string[]).includes(locale.languageCode);
}
