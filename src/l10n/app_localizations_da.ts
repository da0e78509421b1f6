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
  readonly tr_013 = 'Indsæt, hvor du vil';
  readonly tr_014 = 'Åbn websted / URL';
  readonly tr_015 = 'Websted fra QR-kode';
  readonly tr_020 = 'Ingen poster fundet';
  readonly tr_021 = 'Poster fundet';
  readonly tr_024 = 'QR-kodedata';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Åbn i en anden app?';
  readonly tr_041 = 'Denne side vil åbne:';
  readonly tr_042 = 'Åbn';
  readonly tr_043 = 'Annuller';
  readonly tr_044 = 'Siden kunne ikke indlæses.';
  readonly tr_045 = 'Åbn i browser';
  readonly tr_046 = 'Indlæser siden';
  readonly tr_030 = 'Noget gik galt.';
  readonly tr_031 = 'Prøv igen';
  readonly tr_080 = 'Hjem';
  readonly tr_081 = 'Tilbage';
  readonly tr_082 = 'Slet';
  readonly tr_180 = 'Der blev ikke fundet noget kamera på denne enhed.';
  readonly tr_181 = 'Adgang til kameraet er slået fra. Tillad det for at scanne koder.';
  readonly tr_182 = 'Kameraet kunne ikke starte. Måske bruger en anden app det.';
  readonly tr_183 = 'Prøv igen';
  readonly tr_184 = 'Åbn indstillinger';
  readonly tr_185 = 'Scan et billede';
  readonly tr_186 = 'Lommelygte';
  readonly tr_187 = 'Der blev ikke fundet nogen kode i billedet';
  readonly tr_188 = 'Denne fil er ikke et billede';
  readonly tr_189 = 'Billedet er for stort til at blive læst';
  readonly tr_190 = 'Billedet kunne ikke læses';
  readonly tr_060 = 'Scanningen kunne ikke gemmes i historikken. Du kan stadig kopiere den.';
}
