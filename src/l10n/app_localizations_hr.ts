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
  readonly tr_030 = 'Nešto je pošlo po zlu.';
  readonly tr_031 = 'Pokušaj ponovno';
  readonly tr_080 = 'Početna';
  readonly tr_081 = 'Natrag';
  readonly tr_082 = 'Izbriši';
  readonly tr_180 = 'Na ovom uređaju nije pronađena kamera.';
  readonly tr_181 = 'Pristup kameri je isključen. Dopustite ga za skeniranje kodova.';
  readonly tr_182 = 'Kamera se nije mogla pokrenuti. Možda je koristi druga aplikacija.';
  readonly tr_183 = 'Pokušaj ponovno';
  readonly tr_184 = 'Otvori postavke';
  readonly tr_185 = 'Skeniraj sliku';
  readonly tr_186 = 'Svjetiljka';
  readonly tr_187 = 'Na ovoj slici nije pronađen kôd';
  readonly tr_188 = 'Ova datoteka nije slika';
  readonly tr_189 = 'Ova je slika prevelika za čitanje';
  readonly tr_190 = 'Ova se slika nije mogla pročitati';
  readonly tr_060 = 'Ovo skeniranje nije spremljeno u povijest. I dalje ga možete kopirati.';
}
