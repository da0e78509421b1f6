/*
 * Provides the Welsh wording for the keys that the app's screens read through the base class.
 */
import { AppLocalizations } from './localizations';

/** The Welsh catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsCy extends AppLocalizations {
  readonly tr_001 = 'Cod QR - Cyfleustodau';
  readonly tr_002 = 'Croeso';
  readonly tr_003 = 'Darllen cod QR';
  readonly tr_004 = 'Hanes darllen';
  readonly tr_005 = 'Cynhyrchu cod QR';
  /**
   * Double quotes, since the apostrophe in wedi'i would close a single-quoted string. Other Welsh
   * texts here, such as tr_011 and tr_137, need them for the same reason.
   */
  readonly tr_006 = "Cod QR wedi'i gynhyrchu";
  readonly tr_007 = 'Anelwch at y cod';
  readonly tr_008 = 'Canlyniad darllen';
  readonly tr_009 = 'Gwelwch isod';
  readonly tr_010 = 'Darllen cod QR arall';
  readonly tr_011 = "Copïo'r canlyniad";
  readonly tr_012 = "Canlyniad wedi'i gopïo";
  readonly tr_013 = 'Gludwch lle bynnag y mynnwch';
  readonly tr_014 = 'Agor gwefan / URL';
  /**
   * After o the word cod softens to god, so a search for "cod QR" does not find this line. Check
   * such words by hand when a term is changed.
   */
  readonly tr_015 = 'Gwefan o god QR';
  readonly tr_020 = "Dim cofnod wedi'i ganfod";
  readonly tr_021 = "Cofnodion wedi'u canfod";
  readonly tr_024 = 'Data cod QR';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Rhannu';
  /**
   * Luniau is the softened form of Lluniau, called for by the preposition i, and tr_124 repeats it
   * in the confirmation.
   */
  readonly tr_121 = 'Cadw i Luniau';
  readonly tr_122 = 'Llwytho PNG i lawr';
  readonly tr_123 = 'Llwytho SVG i lawr';
  readonly tr_124 = "Wedi'i gadw i Luniau";
  readonly tr_125 = 'Ni chaniatawyd mynediad at luniau';
  readonly tr_126 = 'Chwilio';
  readonly tr_127 = 'Allforio';
  readonly tr_128 = 'Allforio fel CSV';
  readonly tr_129 = 'Allforio fel JSON';
  readonly tr_130 = "Cofnod wedi'i ddileu";
  readonly tr_131 = 'Dadwneud';
  readonly tr_132 = 'Gosodiadau';
  readonly tr_133 = 'Thema dywyll';
  readonly tr_134 = 'Preifatrwydd hysbysebion';
  readonly tr_135 = 'Trwyddedau cod agored';
  readonly tr_136 = 'Fersiwn yr ap';
  readonly tr_137 = "Aeth rhywbeth o'i le, rhowch gynnig arall arni";
  readonly tr_138 = "Clirio'r chwilio";
  readonly tr_139 = "Dim cofnod sy'n cyfateb";
}
