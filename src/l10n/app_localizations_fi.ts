/*
 * Delivers the Finnish texts for the keys declared by the base class, as constants without any
 * logic.
 */
import { AppLocalizations } from './localizations';

/** The Finnish catalogue. Kept in English: tr_001 and the launch screen's texts. */
export class AppLocalizationsFi extends AppLocalizations {
  readonly tr_001 = 'QR Code - Utilities';
  readonly tr_002 = 'Tervetuloa';
  readonly tr_003 = 'Lue QR-koodi';
  readonly tr_004 = 'Lukuhistoria';
  readonly tr_005 = 'Luo QR-koodi';
  readonly tr_006 = 'Luotu QR-koodi';
  /**
   * Koodia is the partitive that osoita, "point at", calls for; tr_003 and tr_005 have koodi. A
   * plain search and replace of the noun would therefore miss forms.
   */
  readonly tr_007 = 'Osoita koodia';
  readonly tr_008 = 'Lukutulos';
  readonly tr_009 = 'Katso alta';
  readonly tr_010 = 'Lue toinen QR-koodi';
  readonly tr_011 = 'Kopioi tulos';
  readonly tr_012 = 'Tulos kopioitu';
  readonly tr_013 = 'Liitä haluamaasi paikkaan';
  readonly tr_014 = 'Avaa sivusto / URL';
  readonly tr_015 = 'Verkkosivusto QR-koodista';
  readonly tr_020 = 'Tietueita ei löytynyt';
  readonly tr_021 = 'Löydetyt tietueet';
  readonly tr_024 = 'QR-koodin tiedot';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Jaa';
  /**
   * Kuviin means "into Pictures" and returns in tr_124, so both follow if the name changes. tr_125
   * uses the same form in lower case, for access to the pictures.
   */
  readonly tr_121 = 'Tallenna Kuviin';
  readonly tr_122 = 'Lataa PNG';
  readonly tr_123 = 'Lataa SVG';
  readonly tr_124 = 'Tallennettu Kuviin';
  readonly tr_125 = 'Pääsyä kuviin ei sallittu';
  readonly tr_126 = 'Hae';
  readonly tr_127 = 'Vie';
  /**
   * The case ending goes on muodossa, "in the format", so the abbreviation stays bare and another
   * format can be swapped in without changing the rest.
   */
  readonly tr_128 = 'Vie CSV-muodossa';
  readonly tr_129 = 'Vie JSON-muodossa';
  readonly tr_130 = 'Tietue poistettu';
  readonly tr_131 = 'Kumoa';
  readonly tr_132 = 'Asetukset';
  readonly tr_133 = 'Tumma teema';
  readonly tr_134 = 'Mainosten tietosuoja';
  readonly tr_135 = 'Avoimen lähdekoodin lisenssit';
  readonly tr_136 = 'Sovelluksen versio';
  readonly tr_137 = 'Jokin meni vikaan, yritä uudelleen';
  readonly tr_138 = 'Tyhjennä haku';
  readonly tr_139 = 'Ei vastaavia tietueita';
}
