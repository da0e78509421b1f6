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
  readonly tr_030 = 'Zerbait gaizki atera da.';
  readonly tr_031 = 'Saiatu berriro';
  readonly tr_080 = 'Hasiera';
  readonly tr_081 = 'Atzera';
  readonly tr_082 = 'Ezabatu';
  readonly tr_180 = 'Ez da kamerarik aurkitu gailu honetan.';
  readonly tr_181 = 'Kamerarako sarbidea desaktibatuta dago. Baimendu kodeak eskaneatzeko.';
  readonly tr_182 = 'Ezin izan da kamera abiarazi. Agian beste aplikazio bat erabiltzen ari da.';
  readonly tr_183 = 'Saiatu berriro';
  readonly tr_184 = 'Ireki ezarpenak';
  readonly tr_185 = 'Eskaneatu irudi bat';
  readonly tr_186 = 'Linterna';
  readonly tr_187 = 'Ez da koderik aurkitu irudi honetan';
  readonly tr_188 = 'Fitxategi hau ez da irudi bat';
  readonly tr_189 = 'Irudi hau handiegia da irakurtzeko';
  readonly tr_190 = 'Ezin izan da irudi hau irakurri';
  readonly tr_060 = 'Ezin izan da eskaneatze hau historian gorde. Oraindik kopia dezakezu.';
}
