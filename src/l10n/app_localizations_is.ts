/*
 * Supplies Icelandic strings for the app's tr_ keys as constant fields read through the
 * AppLocalizations type. Keys not set here, such as tr_080, are inherited from that class. A value
 * left in English is still this class's own, so a change to the inherited text does not reach it.
 */
import { AppLocalizations } from './localizations';

/** The Icelandic catalogue. Kept in English: tr_001 and the launch screen's texts. */
export class AppLocalizationsIs extends AppLocalizations {
  readonly tr_001 = 'QR Code - Utilities';
  readonly tr_002 = 'Velkomin';
  readonly tr_003 = 'Lesa QR-kóða';
  readonly tr_004 = 'Lestrarferill';
  readonly tr_005 = 'Búa til QR-kóða';
  readonly tr_006 = 'Myndaður QR-kóði';
  readonly tr_007 = 'Beindu að kóðanum';
  readonly tr_008 = 'Niðurstaða lestrar';
  readonly tr_009 = 'Sjá hér fyrir neðan';
  readonly tr_010 = 'Lesa annan QR-kóða';
  readonly tr_011 = 'Afrita niðurstöðu';
  readonly tr_012 = 'Niðurstaða afrituð';
  readonly tr_013 = 'Límdu hvar sem þú vilt';
  /**
   * Uses the Icelandic word for a web address after the slash, where many sibling catalogues keep
   * the abbreviation URL.
   */
  readonly tr_014 = 'Opna vefsvæði / vefslóð';
  readonly tr_015 = 'Vefsvæði úr QR-kóða';
  readonly tr_020 = 'Engin færsla fannst';
  readonly tr_021 = 'Færslur fundust';
  readonly tr_024 = 'Gögn QR-kóða';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Deila';
  /**
   * The capital letter marks Photos as a destination's name, repeated in tr_124; tr_125 speaks of
   * photos in general and uses lower case.
   */
  readonly tr_121 = 'Vista í Myndir';
  readonly tr_122 = 'Sækja PNG';
  readonly tr_123 = 'Sækja SVG';
  readonly tr_124 = 'Vistað í Myndir';
  readonly tr_125 = 'Aðgangur að myndum var ekki leyfður';
  readonly tr_126 = 'Leita';
  readonly tr_127 = 'Flytja út';
  readonly tr_128 = 'Flytja út sem CSV';
  readonly tr_129 = 'Flytja út sem JSON';
  readonly tr_130 = 'Færslu eytt';
  readonly tr_131 = 'Afturkalla';
  readonly tr_132 = 'Stillingar';
  readonly tr_133 = 'Dökkt þema';
  readonly tr_134 = 'Persónuvernd auglýsinga';
  readonly tr_135 = 'Opin hugbúnaðarleyfi';
  readonly tr_136 = 'Útgáfa forrits';
  readonly tr_137 = 'Eitthvað fór úrskeiðis, reyndu aftur';
  readonly tr_138 = 'Hreinsa leit';
  readonly tr_139 = 'Engin færsla passar';
}
