/*
 * Fills the base class's text fields with Faroese, which lets the screens stay the same for this
 * language.
 */
import { AppLocalizations } from './localizations';

/** The Faroese catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsFo extends AppLocalizations {
  /**
   * Kota is the nominative, as in tr_006. As the object of a verb it turns into kotu (tr_003,
   * tr_005, tr_010), so both forms are correct and should not be evened out.
   */
  readonly tr_001 = 'QR-kota - Amboð';
  readonly tr_002 = 'Vælkomin';
  readonly tr_003 = 'Les QR-kotu';
  readonly tr_004 = 'Lesisøga';
  readonly tr_005 = 'Ger QR-kotu';
  readonly tr_006 = 'Gjørd QR-kota';
  readonly tr_007 = 'Peika á kotuna';
  readonly tr_008 = 'Lesiúrslit';
  readonly tr_009 = 'Sí niðanfyri';
  readonly tr_010 = 'Les aðra QR-kotu';
  readonly tr_011 = 'Avrita úrslitið';
  readonly tr_012 = 'Úrslitið avritað';
  /**
   * Uses tú, the familiar address, which new sentences should share.
   */
  readonly tr_013 = 'Set inn, har tú vilt';
  readonly tr_014 = 'Lat upp heimasíðu / URL';
  readonly tr_015 = 'Heimasíða úr QR-kotu';
  readonly tr_020 = 'Ongar skrásetingar funnar';
  readonly tr_021 = 'Skrásetingar funnar';
  readonly tr_024 = 'Dátur úr QR-kotu';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Deil';
  /**
   * Myndir is the place named again in tr_124, once the picture has been saved.
   */
  readonly tr_121 = 'Goym í Myndir';
  readonly tr_122 = 'Tak PNG niður';
  readonly tr_123 = 'Tak SVG niður';
  readonly tr_124 = 'Goymt í Myndir';
  readonly tr_125 = 'Atgongd til myndir varð ikki loyvd';
  readonly tr_126 = 'Leita';
  readonly tr_127 = 'Flyt út';
  readonly tr_128 = 'Flyt út sum CSV';
  readonly tr_129 = 'Flyt út sum JSON';
  readonly tr_130 = 'Skráseting strikað';
  readonly tr_131 = 'Angra';
  readonly tr_132 = 'Stillingar';
  readonly tr_133 = 'Myrkt tema';
  readonly tr_134 = 'Privatlív í lýsingum';
  readonly tr_135 = 'Opin keldu-loyvi';
  readonly tr_136 = 'Útgáva av appini';
  readonly tr_137 = 'Okkurt gekk galið, royn aftur';
  readonly tr_138 = 'Strika leiting';
  /**
   * Speaks of no matching record, while tr_020 says that no records were found, so the two are not
   * interchangeable.
   */
  readonly tr_139 = 'Eingin skráseting samsvarar';
}
