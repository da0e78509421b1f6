import { AppLocalizations } from './localizations';

/** The Faroese catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsFo extends AppLocalizations {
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
  readonly tr_013 = 'Set inn, har tú vilt';
  readonly tr_014 = 'Lat upp heimasíðu / URL';
  readonly tr_015 = 'Heimasíða úr QR-kotu';
  readonly tr_020 = 'Ongar skrásetingar funnar';
  readonly tr_021 = 'Skrásetingar funnar';
  readonly tr_024 = 'Dátur úr QR-kotu';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Lat upp í aðrari app?';
  readonly tr_041 = 'Henda síðan vil lata upp:';
  readonly tr_042 = 'Lat upp';
  readonly tr_043 = 'Angra';
  readonly tr_044 = 'Tað eydnaðist ikki at innlesa hesa síðuna.';
  readonly tr_045 = 'Lat upp í kaga';
  readonly tr_046 = 'Síðan verður innlisin';
  readonly tr_030 = 'Okkurt gekk galið.';
  readonly tr_031 = 'Royn aftur';
  readonly tr_080 = 'Heim';
  readonly tr_081 = 'Aftur';
  readonly tr_082 = 'Strika';
  readonly tr_180 = 'Eingin kamera var funnin á hesi eind.';
  readonly tr_181 = 'Atgongd til kameruna er slökt. Loyv henni at skanna kotur.';
  readonly tr_182 = 'Kameran kundi ikki byrja. Møguliga brúkar ein onnur app hana.';
  readonly tr_183 = 'Royn aftur';
  readonly tr_184 = 'Lat stillingar upp';
  readonly tr_185 = 'Skanna eina mynd';
  readonly tr_186 = 'Lommuljós';
  readonly tr_187 = 'Eingin kota funnin á hesi myndini';
  readonly tr_188 = 'Hendan fílan er ikki ein mynd';
  readonly tr_189 = 'Myndin er ov stór til at lesa';
  readonly tr_190 = 'Myndin kundi ikki lesast';
  readonly tr_060 = 'Skanningin kundi ikki goymast í søguni. Tú kanst framvegis avrita hana.';
}
