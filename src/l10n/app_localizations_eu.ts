import { AppLocalizations } from './localizations';

/** The Basque catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsEu extends AppLocalizations {
  readonly tr_001 = 'QR kodea - Tresnak';
  readonly tr_002 = 'Ongi etorri';
  readonly tr_003 = 'Irakurri QR kodea';
  readonly tr_004 = 'Irakurketen historia';
  readonly tr_005 = 'Sortu QR kodea';
  readonly tr_006 = 'Sortutako QR kodea';
  readonly tr_007 = 'Zuzendu kodera';
  readonly tr_008 = 'Irakurketaren emaitza';
  readonly tr_009 = 'Begiratu behean';
  readonly tr_010 = 'Irakurri beste QR kode bat';
  readonly tr_011 = 'Kopiatu emaitza';
  readonly tr_012 = 'Emaitza kopiatu da';
  readonly tr_013 = 'Itsatsi nahi duzun lekuan';
  readonly tr_014 = 'Ireki webgunea / URLa';
  readonly tr_015 = 'QR kodeko webgunea';
  readonly tr_020 = 'Ez da erregistrorik aurkitu';
  readonly tr_021 = 'Aurkitutako erregistroak';
  readonly tr_024 = 'QR kodearen datuak';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Beste aplikazio batean ireki?';
  readonly tr_041 = 'Orri honek hau ireki nahi du:';
  readonly tr_042 = 'Ireki';
  readonly tr_043 = 'Utzi';
  readonly tr_044 = 'Ezin izan da orri hau kargatu.';
  readonly tr_045 = 'Ireki nabigatzailean';
  readonly tr_046 = 'Orria kargatzen';
}
