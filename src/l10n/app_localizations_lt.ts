/*
 * Supplies the Lithuanian wording as forty string fields with fixed values; the class adds no
 * methods and no logic. A text is picked by its numbered key, so the key alone ties it to its use.
 * The numbers are not continuous: they jump from tr_015 to tr_020 and from tr_027 to tr_120.
 */
import { AppLocalizations } from './localizations';

/** The Lithuanian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsLt extends AppLocalizations {
  readonly tr_001 = 'QR kodas - Įrankiai';
  readonly tr_002 = 'Sveiki atvykę';
  readonly tr_003 = 'Nuskaityti QR kodą';
  readonly tr_004 = 'Nuskaitymų istorija';
  readonly tr_005 = 'Sukurti QR kodą';
  readonly tr_006 = 'Sukurtas QR kodas';
  /**
   * Instructions take the polite plural imperative, here and in tr_009, tr_013 and tr_137, while
   * action labels such as tr_003 are infinitives.
   */
  readonly tr_007 = 'Nukreipkite į kodą';
  readonly tr_008 = 'Nuskaitymo rezultatas';
  readonly tr_009 = 'Žiūrėkite toliau';
  readonly tr_010 = 'Nuskaityti kitą QR kodą';
  readonly tr_011 = 'Kopijuoti rezultatą';
  readonly tr_012 = 'Rezultatas nukopijuotas';
  readonly tr_013 = 'Įklijuokite, kur norite';
  readonly tr_014 = 'Atidaryti svetainę / URL';
  readonly tr_015 = 'Svetainė iš QR kodo';
  readonly tr_020 = 'Įrašų nerasta';
  /**
   * Holds no placeholder, so a count has to be set beside this text, not substituted into it.
   */
  readonly tr_021 = 'Rasta įrašų';
  readonly tr_024 = 'QR kodo duomenys';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Bendrinti';
  readonly tr_121 = 'Išsaugoti nuotraukose';
  readonly tr_122 = 'Atsisiųsti PNG';
  readonly tr_123 = 'Atsisiųsti SVG';
  readonly tr_124 = 'Išsaugota nuotraukose';
  readonly tr_125 = 'Prieiga prie nuotraukų neleista';
  readonly tr_126 = 'Ieškoti';
  readonly tr_127 = 'Eksportuoti';
  readonly tr_128 = 'Eksportuoti kaip CSV';
  readonly tr_129 = 'Eksportuoti kaip JSON';
  readonly tr_130 = 'Įrašas ištrintas';
  readonly tr_131 = 'Anuliuoti';
  readonly tr_132 = 'Nustatymai';
  readonly tr_133 = 'Tamsi tema';
  readonly tr_134 = 'Reklamų privatumas';
  readonly tr_135 = 'Atvirojo kodo licencijos';
  readonly tr_136 = 'Programos versija';
  readonly tr_137 = 'Kažkas nepavyko, bandykite dar kartą';
  readonly tr_138 = 'Išvalyti paiešką';
  readonly tr_139 = 'Atitinkančių įrašų nėra';
}
