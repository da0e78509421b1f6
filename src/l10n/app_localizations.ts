import { AppLocalizationsAf } from './app_localizations_af';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsBe } from './app_localizations_be';
import { AppLocalizationsBg } from './app_localizations_bg';
import { AppLocalizationsCa } from './app_localizations_ca';
import { AppLocalizationsCs } from './app_localizations_cs';
import { AppLocalizationsCy } from './app_localizations_cy';
import { AppLocalizationsDa } from './app_localizations_da';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEl } from './app_localizations_el';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsEt } from './app_localizations_et';
import { AppLocalizationsEu } from './app_localizations_eu';
import { AppLocalizationsFa } from './app_localizations_fa';
import { AppLocalizationsFi } from './app_localizations_fi';
import { AppLocalizationsFo } from './app_localizations_fo';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsGl } from './app_localizations_gl';
import { AppLocalizationsGu } from './app_localizations_gu';
import { AppLocalizationsHe } from './app_localizations_he';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsHr } from './app_localizations_hr';
import { AppLocalizationsHu } from './app_localizations_hu';
import { AppLocalizationsHy } from './app_localizations_hy';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsIs } from './app_localizations_is';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKa } from './app_localizations_ka';
import { AppLocalizationsKk } from './app_localizations_kk';
import { AppLocalizationsKn } from './app_localizations_kn';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsKy } from './app_localizations_ky';
import { AppLocalizationsLt } from './app_localizations_lt';
import { AppLocalizationsLv } from './app_localizations_lv';
import { AppLocalizationsMk } from './app_localizations_mk';
import { AppLocalizationsMn } from './app_localizations_mn';
import { AppLocalizationsMr } from './app_localizations_mr';
import { AppLocalizationsMs } from './app_localizations_ms';
import { AppLocalizationsNb } from './app_localizations_nb';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsNn } from './app_localizations_nn';
import { AppLocalizationsPa } from './app_localizations_pa';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRo } from './app_localizations_ro';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsSa } from './app_localizations_sa';
import { AppLocalizationsSk } from './app_localizations_sk';
import { AppLocalizationsSl } from './app_localizations_sl';
import { AppLocalizationsSq } from './app_localizations_sq';
import { AppLocalizationsSv } from './app_localizations_sv';
import { AppLocalizationsSw } from './app_localizations_sw';
import { AppLocalizationsTa } from './app_localizations_ta';
import { AppLocalizationsTe } from './app_localizations_te';
import { AppLocalizationsTh } from './app_localizations_th';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsTt } from './app_localizations_tt';
import { AppLocalizationsUk } from './app_localizations_uk';
import { AppLocalizationsUr } from './app_localizations_ur';
import { AppLocalizationsVi } from './app_localizations_vi';
import { AppLocalizationsZh } from './app_localizations_zh';
import type { LayoutDirection } from '@/platform/languages/types';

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

// One compiled-in catalogue per language; a missing language fails the type check.
const catalogues: Record<SupportedLanguageCode, new () => AppLocalizations> = {
  af: AppLocalizationsAf,
  ar: AppLocalizationsAr,
  be: AppLocalizationsBe,
  bg: AppLocalizationsBg,
  ca: AppLocalizationsCa,
  cs: AppLocalizationsCs,
  cy: AppLocalizationsCy,
  da: AppLocalizationsDa,
  de: AppLocalizationsDe,
  el: AppLocalizationsEl,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  et: AppLocalizationsEt,
  eu: AppLocalizationsEu,
  fa: AppLocalizationsFa,
  fi: AppLocalizationsFi,
  fo: AppLocalizationsFo,
  fr: AppLocalizationsFr,
  gl: AppLocalizationsGl,
  gu: AppLocalizationsGu,
  he: AppLocalizationsHe,
  hi: AppLocalizationsHi,
  hr: AppLocalizationsHr,
  hu: AppLocalizationsHu,
  hy: AppLocalizationsHy,
  id: AppLocalizationsId,
  is: AppLocalizationsIs,
  it: AppLocalizationsIt,
  ja: AppLocalizationsJa,
  ka: AppLocalizationsKa,
  kk: AppLocalizationsKk,
  kn: AppLocalizationsKn,
  ko: AppLocalizationsKo,
  ky: AppLocalizationsKy,
  lt: AppLocalizationsLt,
  lv: AppLocalizationsLv,
  mk: AppLocalizationsMk,
  mn: AppLocalizationsMn,
  mr: AppLocalizationsMr,
  ms: AppLocalizationsMs,
  nb: AppLocalizationsNb,
  nl: AppLocalizationsNl,
  nn: AppLocalizationsNn,
  pa: AppLocalizationsPa,
  pl: AppLocalizationsPl,
  pt: AppLocalizationsPt,
  ro: AppLocalizationsRo,
  ru: AppLocalizationsRu,
  sa: AppLocalizationsSa,
  sk: AppLocalizationsSk,
  sl: AppLocalizationsSl,
  sq: AppLocalizationsSq,
  sv: AppLocalizationsSv,
  sw: AppLocalizationsSw,
  ta: AppLocalizationsTa,
  te: AppLocalizationsTe,
  th: AppLocalizationsTh,
  tr: AppLocalizationsTr,
  tt: AppLocalizationsTt,
  uk: AppLocalizationsUk,
  ur: AppLocalizationsUr,
  vi: AppLocalizationsVi,
  zh: AppLocalizationsZh,
};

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

/** A new catalogue for the locale's language; throws for an unsupported one. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const code = locale.languageCode;
  if (isSupportedCode(code)) return new catalogues[code]();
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
