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
}
