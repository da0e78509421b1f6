/*
 * Holds the Slovak wording, one fixed string per key. The Czech-like diacritics are part of the
 * values, and the class has no methods, so nothing trims, formats or checks a text between this
 * table and its reader.
 */
import { AppLocalizations } from './localizations';

/** The Slovak catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsSk extends AppLocalizations {
  readonly tr_001 = 'QR kód - Nástroje';
  readonly tr_002 = 'Vitajte';
  readonly tr_003 = 'Načítať QR kód';
  readonly tr_004 = 'História načítaní';
  readonly tr_005 = 'Vytvoriť QR kód';
  readonly tr_006 = 'Vytvorený QR kód';
  /**
   * Polite plural imperative for an instruction, as in tr_009, tr_013 and tr_137; action labels
   * such as tr_003 and tr_122 are infinitives.
   */
  readonly tr_007 = 'Namierte na kód';
  readonly tr_008 = 'Výsledok načítania';
  readonly tr_009 = 'Pozrite nižšie';
  readonly tr_010 = 'Načítať ďalší QR kód';
  readonly tr_011 = 'Kopírovať výsledok';
  /**
   * The ending follows the masculine 'Výsledok', just as 'odstránený' follows 'Záznam' in tr_130.
   */
  readonly tr_012 = 'Výsledok skopírovaný';
  readonly tr_013 = 'Vložte, kam chcete';
  readonly tr_014 = 'Otvoriť stránku / URL';
  readonly tr_015 = 'Webová stránka z QR kódu';
  readonly tr_020 = 'Nenašiel sa žiadny záznam';
  readonly tr_021 = 'Nájdené záznamy';
  readonly tr_024 = 'Údaje QR kódu';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Zdieľať';
  readonly tr_121 = 'Uložiť do Fotiek';
  readonly tr_122 = 'Stiahnuť PNG';
  readonly tr_123 = 'Stiahnuť SVG';
  /**
   * Neuter, because no noun is named. It confirms tr_121 and repeats 'do Fotiek', so renaming the
   * destination affects both texts.
   */
  readonly tr_124 = 'Uložené do Fotiek';
  readonly tr_125 = 'Prístup k fotkám nebol povolený';
  readonly tr_126 = 'Hľadať';
  readonly tr_127 = 'Exportovať';
  readonly tr_128 = 'Exportovať ako CSV';
  readonly tr_129 = 'Exportovať ako JSON';
  readonly tr_130 = 'Záznam odstránený';
  readonly tr_131 = 'Späť';
  readonly tr_132 = 'Nastavenia';
  readonly tr_133 = 'Tmavý motív';
  readonly tr_134 = 'Súkromie reklám';
  readonly tr_135 = 'Licencie open source';
  readonly tr_136 = 'Verzia aplikácie';
  readonly tr_137 = 'Niečo sa pokazilo, skúste to znova';
  readonly tr_138 = 'Vymazať hľadanie';
  readonly tr_139 = 'Žiadny zodpovedajúci záznam';
}
