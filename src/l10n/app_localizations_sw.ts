/*
 * Holds the Swahili wording, one constant string per tr_ name, on a subclass of AppLocalizations
 * that is constructed without arguments. None of the strings has a slot for a value, so a count or
 * a file name has to be shown beside a text rather than inside it. The class does no work beyond
 * setting its fields.
 */
import { AppLocalizations } from './localizations';

/** The Swahili catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsSw extends AppLocalizations {
  readonly tr_001 = 'Msimbo wa QR - Zana';
  readonly tr_002 = 'Karibu';
  readonly tr_003 = 'Soma msimbo wa QR';
  readonly tr_004 = 'Historia ya usomaji';
  readonly tr_005 = 'Tengeneza msimbo wa QR';
  readonly tr_006 = 'Msimbo wa QR uliotengenezwa';
  readonly tr_007 = 'Elekeza kwenye msimbo';
  readonly tr_008 = 'Matokeo ya usomaji';
  readonly tr_009 = 'Angalia hapa chini';
  readonly tr_010 = 'Soma msimbo mwingine wa QR';
  readonly tr_011 = 'Nakili matokeo';
  readonly tr_012 = 'Matokeo yamenakiliwa';
  readonly tr_013 = 'Bandika popote unapotaka';
  readonly tr_014 = 'Fungua tovuti / URL';
  readonly tr_015 = 'Tovuti kutoka kwa msimbo wa QR';
  readonly tr_020 = 'Hakuna rekodi iliyopatikana';
  readonly tr_021 = 'Rekodi zilizopatikana';
  readonly tr_024 = 'Data ya msimbo wa QR';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Shiriki';
  /**
   * Picha is capitalised here and in tr_124 as the name of the place saved to, and lower case in
   * tr_125, where it means pictures in general.
   */
  readonly tr_121 = 'Hifadhi kwenye Picha';
  readonly tr_122 = 'Pakua PNG';
  readonly tr_123 = 'Pakua SVG';
  readonly tr_124 = 'Imehifadhiwa kwenye Picha';
  readonly tr_125 = 'Ruhusa ya picha haikutolewa';
  readonly tr_126 = 'Tafuta';
  /**
   * tr_128 and tr_129 build on this same verb, so a change of wording here belongs in those two as
   * well.
   */
  readonly tr_127 = 'Hamisha';
  readonly tr_128 = 'Hamisha kama CSV';
  readonly tr_129 = 'Hamisha kama JSON';
  readonly tr_130 = 'Rekodi imefutwa';
  readonly tr_131 = 'Tendua';
  readonly tr_132 = 'Mipangilio';
  readonly tr_133 = 'Mandhari meusi';
  readonly tr_134 = 'Faragha ya matangazo';
  readonly tr_135 = 'Leseni za programu huria';
  readonly tr_136 = 'Toleo la programu';
  readonly tr_137 = 'Hitilafu imetokea, tafadhali jaribu tena';
  readonly tr_138 = 'Futa utafutaji';
  readonly tr_139 = 'Hakuna rekodi inayolingana';
}
