/*
 * Carries the Czech texts as constant fields that replace those of the base class. It extends that
 * base directly and not the English catalogue, so even wording shared with English is spelled out
 * here.
 */
import { AppLocalizations } from './localizations';

/** The Czech catalogue. Kept in English: tr_001, tr_005, tr_007 and the launch screen's texts. */
export class AppLocalizationsCs extends AppLocalizations {
  readonly tr_001 = 'QR Code - Utilities';
  readonly tr_002 = 'Vítejte';
  readonly tr_003 = 'Načíst QR kód';
  readonly tr_004 = 'Historie čtení';
  /**
   * The same string as the English tr_005, held as a separate copy: rewording the English one
   * leaves this one as it is.
   */
  readonly tr_005 = 'Generate QR Code';
  readonly tr_006 = 'Vygenerovaný QR kód';
  readonly tr_007 = 'Point to the Code';
  readonly tr_008 = 'Výsledek čtení';
  readonly tr_009 = 'Podívejte se níže';
  readonly tr_010 = 'Načíst další QR kód';
  readonly tr_011 = 'Kopírovat výsledek';
  readonly tr_012 = 'Výsledek zkopírován';
  readonly tr_013 = 'Vložte, kam chcete';
  readonly tr_014 = 'Otevřít web / URL';
  readonly tr_015 = 'Web z QR kódu';
  readonly tr_020 = 'Nenalezen žádný záznam';
  readonly tr_021 = 'Nalezené záznamy';
  readonly tr_024 = 'Data QR kódu';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Sdílet';
  /**
   * Fotek is the genitive that follows do, here and in tr_124, so the two must change together if
   * the place gets another name.
   */
  readonly tr_121 = 'Uložit do Fotek';
  readonly tr_122 = 'Stáhnout PNG';
  readonly tr_123 = 'Stáhnout SVG';
  readonly tr_124 = 'Uloženo do Fotek';
  readonly tr_125 = 'Přístup k fotkám nebyl povolen';
  readonly tr_126 = 'Hledat';
  readonly tr_127 = 'Exportovat';
  readonly tr_128 = 'Exportovat jako CSV';
  readonly tr_129 = 'Exportovat jako JSON';
  readonly tr_130 = 'Záznam smazán';
  /**
   * Stands for the English Undo. The Czech word can also mean going back, which is a different key
   * (tr_081) in the English catalogue.
   */
  readonly tr_131 = 'Zpět';
  readonly tr_132 = 'Nastavení';
  readonly tr_133 = 'Tmavý motiv';
  readonly tr_134 = 'Soukromí reklam';
  readonly tr_135 = 'Licence open source';
  readonly tr_136 = 'Verze aplikace';
  readonly tr_137 = 'Něco se pokazilo, zkuste to znovu';
  readonly tr_138 = 'Vymazat hledání';
  readonly tr_139 = 'Žádný odpovídající záznam';
}
