// On the phones every catalogue is compiled into the one bundle: the first
// frame is already in the device's language, with nothing to fetch.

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
import type { CatalogueTable, SupportedLanguageCode } from './catalogue_table';
import type { AppLocalizations } from './localizations';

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

/**
 * Bundlers for React Native prefer the .native file on the phones, so an import of ./catalogues
 * gets this object there and the one from catalogues.ts on the web. Both therefore have to export
 * the name catalogueTable with the same two methods. Using satisfies checks the object against
 * CatalogueTable and gives code its type, yet keeps the narrower result: here loaded is typed as
 * returning a class and not null. Code shared with the web still has to allow for null, since the
 * interface permits it there.
 */
export const catalogueTable = {
  // A plain lookup, so the answer is there at once and the first frame can use it. For sv it
  // returns AppLocalizationsSv, the class itself; the caller makes the instance with new. The
  // record has an entry for each supported code, which is why null does not occur. The code must
  // already be narrowed to a supported one: a full device tag such as sv-SE is not a key, and
  // forcing it past the type check would give undefined, which a test for exactly null does not
  // catch.
  loaded: (code) => catalogues[code],
  // Wraps the same lookup in a promise that is already fulfilled, so callers can treat phones and
  // web alike. There is no fetch that could fail, and repeated calls for one code give the same
  // class. Even so, code after an await or inside then runs in a later microtask and not within
  // the current call, so anything needed for the very first frame should come from loaded instead.
  load: (code) => Promise.resolve(catalogues[code]),
} satisfies CatalogueTable;
