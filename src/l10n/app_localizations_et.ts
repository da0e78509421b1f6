/*
 * Gives the base class's keys their Estonian wording, as constants that are set when the object is
 * created.
 */
import { AppLocalizations } from './localizations';

/** The Estonian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsEt extends AppLocalizations {
  readonly tr_001 = 'QR-kood - Tööriistad';
  readonly tr_002 = 'Tere tulemast';
  readonly tr_003 = 'Loe QR-koodi';
  readonly tr_004 = 'Lugemiste ajalugu';
  readonly tr_005 = 'Loo QR-kood';
  readonly tr_006 = 'Loodud QR-kood';
  readonly tr_007 = 'Suuna koodile';
  readonly tr_008 = 'Lugemise tulemus';
  readonly tr_009 = 'Vaata allpool';
  /**
   * The nominative kood follows üks, whereas tr_003 has the partitive koodi for the same action,
   * so the two labels cannot be built from one shared piece.
   */
  readonly tr_010 = 'Loe veel üks QR-kood';
  readonly tr_011 = 'Kopeeri tulemus';
  readonly tr_012 = 'Tulemus kopeeritud';
  readonly tr_013 = 'Kleebi, kuhu soovid';
  readonly tr_014 = 'Ava sait / URL';
  readonly tr_015 = 'Veebisait QR-koodist';
  readonly tr_020 = 'Kirjeid ei leitud';
  readonly tr_021 = 'Leitud kirjeid';
  readonly tr_024 = 'QR-koodi andmed';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Jaga';
  /**
   * The ending of fotodesse means "into", and tr_124 uses the same form. It has to be kept if the
   * word is replaced.
   */
  readonly tr_121 = 'Salvesta fotodesse';
  readonly tr_122 = 'Laadi alla PNG';
  readonly tr_123 = 'Laadi alla SVG';
  readonly tr_124 = 'Salvestatud fotodesse';
  readonly tr_125 = 'Juurdepääs fotodele pole lubatud';
  readonly tr_126 = 'Otsi';
  readonly tr_127 = 'Ekspordi';
  /**
   * The case ending hangs on the abbreviation by a hyphen and depends on how it is spoken: CSV-na
   * but JSON-ina in tr_129. Another format would need its own ending.
   */
  readonly tr_128 = 'Ekspordi CSV-na';
  readonly tr_129 = 'Ekspordi JSON-ina';
  readonly tr_130 = 'Kirje kustutatud';
  readonly tr_131 = 'Võta tagasi';
  readonly tr_132 = 'Seaded';
  readonly tr_133 = 'Tume teema';
  readonly tr_134 = 'Reklaamide privaatsus';
  readonly tr_135 = 'Avatud lähtekoodi litsentsid';
  readonly tr_136 = 'Rakenduse versioon';
  readonly tr_137 = 'Midagi läks valesti, proovi uuesti';
  readonly tr_138 = 'Tühjenda otsing';
  readonly tr_139 = 'Sobivat kirjet pole';
}
