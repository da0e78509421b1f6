// On the web each catalogue is a bundle of its own, fetched once the
// language is known: the start-up bundle carries only English, which the
// app falls back on when no other catalogue could be fetched. (Every
// catalogue bundle is precached by the service worker, so an offline start
// works in any language.)

import { AppLocalizationsEn } from './app_localizations_en';
import type { SupportedLanguageCode } from './catalogue_table';
import { type Catalogue, fetchedCatalogues } from './fetched_catalogues';

// One bundle per language; a missing language fails the type check.
const fetchers: Record<SupportedLanguageCode, () => Promise<Catalogue>> = {
  // Each entry is a function, so its import starts when the function is called and not when this
  // table is built. The path is written out in full because a bundler needs a literal to split off
  // a separate bundle; a path assembled from the code could not be resolved that way. The then
  // step picks the named class out of the loaded module, so for af the promise yields
  // AppLocalizationsAf. If the import fails, the rejection passes straight through to the caller.
  af: () => import('./app_localizations_af').then((m) => m.AppLocalizationsAf),
  ar: () => import('./app_localizations_ar').then((m) => m.AppLocalizationsAr),
  be: () => import('./app_localizations_be').then((m) => m.AppLocalizationsBe),
  bg: () => import('./app_localizations_bg').then((m) => m.AppLocalizationsBg),
  ca: () => import('./app_localizations_ca').then((m) => m.AppLocalizationsCa),
  cs: () => import('./app_localizations_cs').then((m) => m.AppLocalizationsCs),
  cy: () => import('./app_localizations_cy').then((m) => m.AppLocalizationsCy),
  da: () => import('./app_localizations_da').then((m) => m.AppLocalizationsDa),
  de: () => import('./app_localizations_de').then((m) => m.AppLocalizationsDe),
  el: () => import('./app_localizations_el').then((m) => m.AppLocalizationsEl),
  // English is imported at the top of the file, so it is part of the start-up code and needs no
  // request. Wrapping it in a resolved promise gives this entry the same shape as the others.
  // Changing it to a dynamic import and dropping the import above would take away the text that is
  // meant to work when a fetch fails.
  en: () => Promise.resolve(AppLocalizationsEn),
  es: () => import('./app_localizations_es').then((m) => m.AppLocalizationsEs),
  et: () => import('./app_localizations_et').then((m) => m.AppLocalizationsEt),
  eu: () => import('./app_localizations_eu').then((m) => m.AppLocalizationsEu),
  fa: () => import('./app_localizations_fa').then((m) => m.AppLocalizationsFa),
  fi: () => import('./app_localizations_fi').then((m) => m.AppLocalizationsFi),
  fo: () => import('./app_localizations_fo').then((m) => m.AppLocalizationsFo),
  fr: () => import('./app_localizations_fr').then((m) => m.AppLocalizationsFr),
  gl: () => import('./app_localizations_gl').then((m) => m.AppLocalizationsGl),
  gu: () => import('./app_localizations_gu').then((m) => m.AppLocalizationsGu),
  // The key is he, so the older tag iw, which some platforms still report for Hebrew, has to be
  // mapped before the lookup. The same goes for id, whose older tag is in.
  he: () => import('./app_localizations_he').then((m) => m.AppLocalizationsHe),
  hi: () => import('./app_localizations_hi').then((m) => m.AppLocalizationsHi),
  hr: () => import('./app_localizations_hr').then((m) => m.AppLocalizationsHr),
  hu: () => import('./app_localizations_hu').then((m) => m.AppLocalizationsHu),
  hy: () => import('./app_localizations_hy').then((m) => m.AppLocalizationsHy),
  id: () => import('./app_localizations_id').then((m) => m.AppLocalizationsId),
  is: () => import('./app_localizations_is').then((m) => m.AppLocalizationsIs),
  it: () => import('./app_localizations_it').then((m) => m.AppLocalizationsIt),
  ja: () => import('./app_localizations_ja').then((m) => m.AppLocalizationsJa),
  ka: () => import('./app_localizations_ka').then((m) => m.AppLocalizationsKa),
  kk: () => import('./app_localizations_kk').then((m) => m.AppLocalizationsKk),
  kn: () => import('./app_localizations_kn').then((m) => m.AppLocalizationsKn),
  ko: () => import('./app_localizations_ko').then((m) => m.AppLocalizationsKo),
  ky: () => import('./app_localizations_ky').then((m) => m.AppLocalizationsKy),
  lt: () => import('./app_localizations_lt').then((m) => m.AppLocalizationsLt),
  lv: () => import('./app_localizations_lv').then((m) => m.AppLocalizationsLv),
  mk: () => import('./app_localizations_mk').then((m) => m.AppLocalizationsMk),
  mn: () => import('./app_localizations_mn').then((m) => m.AppLocalizationsMn),
  mr: () => import('./app_localizations_mr').then((m) => m.AppLocalizationsMr),
  ms: () => import('./app_localizations_ms').then((m) => m.AppLocalizationsMs),
  // Norwegian is split into nb and nn, with no entry for the general tag no, so that tag needs
  // mapping to one of the two first.
  nb: () => import('./app_localizations_nb').then((m) => m.AppLocalizationsNb),
  nl: () => import('./app_localizations_nl').then((m) => m.AppLocalizationsNl),
  nn: () => import('./app_localizations_nn').then((m) => m.AppLocalizationsNn),
  pa: () => import('./app_localizations_pa').then((m) => m.AppLocalizationsPa),
  pl: () => import('./app_localizations_pl').then((m) => m.AppLocalizationsPl),
  pt: () => import('./app_localizations_pt').then((m) => m.AppLocalizationsPt),
  ro: () => import('./app_localizations_ro').then((m) => m.AppLocalizationsRo),
  ru: () => import('./app_localizations_ru').then((m) => m.AppLocalizationsRu),
  sa: () => import('./app_localizations_sa').then((m) => m.AppLocalizationsSa),
  sk: () => import('./app_localizations_sk').then((m) => m.AppLocalizationsSk),
  sl: () => import('./app_localizations_sl').then((m) => m.AppLocalizationsSl),
  sq: () => import('./app_localizations_sq').then((m) => m.AppLocalizationsSq),
  sv: () => import('./app_localizations_sv').then((m) => m.AppLocalizationsSv),
  sw: () => import('./app_localizations_sw').then((m) => m.AppLocalizationsSw),
  ta: () => import('./app_localizations_ta').then((m) => m.AppLocalizationsTa),
  te: () => import('./app_localizations_te').then((m) => m.AppLocalizationsTe),
  th: () => import('./app_localizations_th').then((m) => m.AppLocalizationsTh),
  tr: () => import('./app_localizations_tr').then((m) => m.AppLocalizationsTr),
  tt: () => import('./app_localizations_tt').then((m) => m.AppLocalizationsTt),
  uk: () => import('./app_localizations_uk').then((m) => m.AppLocalizationsUk),
  ur: () => import('./app_localizations_ur').then((m) => m.AppLocalizationsUr),
  vi: () => import('./app_localizations_vi').then((m) => m.AppLocalizationsVi),
  // A new language needs a line here and one in catalogues.native.ts, since both records are keyed
  // by SupportedLanguageCode.
  zh: () => import('./app_localizations_zh').then((m) => m.AppLocalizationsZh),
};

/**
 * Runs once, when the module is first loaded, so all importers share this one table. It is handed
 * the functions themselves, not their promises, which leaves the moment of each fetch to the
 * table. The exported name matches the one in catalogues.native.ts, so importing code is the same
 * on both platforms.
 */
export const catalogueTable = fetchedCatalogues(fetchers);
