/*
 * Replaces the base class's text fields with Danish ones, so the choice of this class is what
 * turns the interface Danish.
 */
import { AppLocalizations } from './localizations';

/** The Danish catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsDa extends AppLocalizations {
  readonly tr_001 = 'QR-kode - Værktøjer';
  readonly tr_002 = 'Velkommen';
  readonly tr_003 = 'Læs QR-kode';
  readonly tr_004 = 'Læsehistorik';
  readonly tr_005 = 'Generér QR-kode';
  readonly tr_006 = 'Genereret QR-kode';
  readonly tr_007 = 'Peg på koden';
  readonly tr_008 = 'Læseresultat';
  readonly tr_009 = 'Se nedenfor';
  readonly tr_010 = 'Læs en anden QR-kode';
  readonly tr_011 = 'Kopiér resultat';
  readonly tr_012 = 'Resultat kopieret';
  /**
   * Speaks to the user as du, the familiar form, so new sentences should do the same.
   */
  readonly tr_013 = 'Indsæt, hvor du vil';
  readonly tr_014 = 'Åbn websted / URL';
  readonly tr_015 = 'Websted fra QR-kode';
  readonly tr_020 = 'Ingen poster fundet';
  readonly tr_021 = 'Poster fundet';
  /**
   * Danish writes compounds together, hence one word with the hyphen only after QR.
   */
  readonly tr_024 = 'QR-kodedata';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Del';
  readonly tr_121 = 'Gem i Fotos';
  /**
   * Download is also the Danish word. The added -fil is what sets this text and tr_123 apart from
   * the English ones, which read Download PNG and Download SVG.
   */
  readonly tr_122 = 'Download PNG-fil';
  readonly tr_123 = 'Download SVG-fil';
  readonly tr_124 = 'Gemt i Fotos';
  readonly tr_125 = 'Adgang til fotos blev ikke tilladt';
  readonly tr_126 = 'Søg';
  readonly tr_127 = 'Eksportér';
  readonly tr_128 = 'Eksportér som CSV';
  readonly tr_129 = 'Eksportér som JSON';
  readonly tr_130 = 'Post slettet';
  readonly tr_131 = 'Fortryd';
  readonly tr_132 = 'Indstillinger';
  readonly tr_133 = 'Mørkt tema';
  readonly tr_134 = 'Annoncefortrolighed';
  /**
   * The hyphen joins licenser to the whole term Open source, whose own two words stay apart.
   */
  readonly tr_135 = 'Open source-licenser';
  readonly tr_136 = 'Appversion';
  readonly tr_137 = 'Noget gik galt, prøv igen';
  readonly tr_138 = 'Ryd søgning';
  readonly tr_139 = 'Ingen matchende post';
}
