/*
 * Supplies the app's texts in Swedish as constant fields on a subclass of AppLocalizations. Code
 * asks for a text by its tr_ name, so the wording can be edited freely, while a name has to stay
 * the same across the catalogues. The fields are filled in when an instance is constructed, after
 * the base constructor has run, so that constructor cannot read them.
 */
import { AppLocalizations } from './localizations';

/** The Swedish catalogue. Kept in English: tr_021 and the launch screen's texts. */
export class AppLocalizationsSv extends AppLocalizations {
  readonly tr_001 = 'QR-kod - Verktyg';
  readonly tr_002 = 'Välkommen';
  readonly tr_003 = 'Läs QR-kod';
  readonly tr_004 = 'Läshistorik';
  readonly tr_005 = 'Skapa QR-kod';
  readonly tr_006 = 'Skapad QR-kod';
  readonly tr_007 = 'Rikta mot koden';
  readonly tr_008 = 'Läsresultat';
  readonly tr_009 = 'Se nedan';
  readonly tr_010 = 'Läs en annan QR-kod';
  readonly tr_011 = 'Kopiera resultat';
  readonly tr_012 = 'Resultat kopierat';
  readonly tr_013 = 'Klistra in var du vill';
  readonly tr_014 = 'Öppna webbplats / URL';
  readonly tr_015 = 'Webbplats från QR-kod';
  readonly tr_020 = 'Inga poster hittades';
  readonly tr_021 = 'Records Found';
  readonly tr_024 = 'QR-koddata';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Dela';
  /**
   * Bilder has a capital here and in tr_124, as the name of the place saved to; tr_125 writes
   * bilder in lower case for the pictures themselves.
   */
  readonly tr_121 = 'Spara i Bilder';
  readonly tr_122 = 'Ladda ned PNG';
  readonly tr_123 = 'Ladda ned SVG';
  readonly tr_124 = 'Sparad i Bilder';
  readonly tr_125 = 'Åtkomst till bilder tilläts inte';
  readonly tr_126 = 'Sök';
  readonly tr_127 = 'Exportera';
  readonly tr_128 = 'Exportera som CSV';
  readonly tr_129 = 'Exportera som JSON';
  readonly tr_130 = 'Posten raderades';
  readonly tr_131 = 'Ångra';
  readonly tr_132 = 'Inställningar';
  readonly tr_133 = 'Mörkt tema';
  readonly tr_134 = 'Annonsintegritet';
  readonly tr_135 = 'Licenser för öppen källkod';
  readonly tr_136 = 'Appversion';
  readonly tr_137 = 'Något gick fel, försök igen';
  readonly tr_138 = 'Rensa sökningen';
  readonly tr_139 = 'Ingen matchande post';
}
