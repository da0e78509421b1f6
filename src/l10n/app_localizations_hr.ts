import { AppLocalizations } from './localizations';

/** The Croatian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsHr extends AppLocalizations {
  readonly tr_001 = 'QR kod - Alati';
  readonly tr_002 = 'Dobro došli';
  readonly tr_003 = 'Očitaj QR kod';
  readonly tr_004 = 'Povijest očitavanja';
  readonly tr_005 = 'Izradi QR kod';
  readonly tr_006 = 'Izrađeni QR kod';
  readonly tr_007 = 'Usmjerite prema kodu';
  readonly tr_008 = 'Rezultat očitavanja';
  readonly tr_009 = 'Pogledajte u nastavku';
  readonly tr_010 = 'Očitaj drugi QR kod';
  readonly tr_011 = 'Kopiraj rezultat';
  readonly tr_012 = 'Rezultat kopiran';
  readonly tr_013 = 'Zalijepite gdje želite';
  readonly tr_014 = 'Otvori web-mjesto / URL';
  readonly tr_015 = 'Web-mjesto iz QR koda';
  readonly tr_020 = 'Nije pronađen nijedan zapis';
  readonly tr_021 = 'Pronađeni zapisi';
  readonly tr_024 = 'Podaci QR koda';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Otvoriti u drugoj aplikaciji?';
  readonly tr_041 = 'Ova stranica želi otvoriti:';
  readonly tr_042 = 'Otvori';
  readonly tr_043 = 'Odustani';
  readonly tr_044 = 'Ova se stranica nije mogla učitati.';
  readonly tr_045 = 'Otvori u pregledniku';
  readonly tr_046 = 'Učitavanje stranice';
}
