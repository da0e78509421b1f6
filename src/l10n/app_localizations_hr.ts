/*
 * Supplies Croatian strings for the app's tr_ keys as constant fields read through the
 * AppLocalizations type. Keys not set here, such as tr_080, are inherited from that class. Because
 * the strings are fixed, grammar that depends on a number cannot be adjusted here.
 */
import { AppLocalizations } from './localizations';

/** The Croatian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsHr extends AppLocalizations {
  readonly tr_001 = 'QR kod - Alati';
  readonly tr_002 = 'Dobro došli';
  readonly tr_003 = 'Očitaj QR kod';
  readonly tr_004 = 'Povijest očitavanja';
  readonly tr_005 = 'Izradi QR kod';
  readonly tr_006 = 'Izrađeni QR kod';
  /**
   * Instructions to the user take the polite plural, as in tr_009, tr_013 and tr_137, whereas
   * action labels such as tr_003 and tr_011 use the short singular form. New texts should follow
   * the same split.
   */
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
  readonly tr_120 = 'Podijeli';
  /**
   * The capital letter marks Photos as the name of a destination; tr_125 writes the word in lower
   * case because it speaks of the photos themselves.
   */
  readonly tr_121 = 'Spremi u Fotografije';
  readonly tr_122 = 'Preuzmi PNG';
  readonly tr_123 = 'Preuzmi SVG';
  readonly tr_124 = 'Spremljeno u Fotografije';
  readonly tr_125 = 'Pristup fotografijama nije dopušten';
  readonly tr_126 = 'Traži';
  readonly tr_127 = 'Izvezi';
  readonly tr_128 = 'Izvezi kao CSV';
  readonly tr_129 = 'Izvezi kao JSON';
  readonly tr_130 = 'Zapis izbrisan';
  readonly tr_131 = 'Poništi';
  readonly tr_132 = 'Postavke';
  readonly tr_133 = 'Tamna tema';
  readonly tr_134 = 'Privatnost oglasa';
  readonly tr_135 = 'Licencije otvorenog koda';
  readonly tr_136 = 'Verzija aplikacije';
  readonly tr_137 = 'Nešto je pošlo po zlu, pokušajte ponovno';
  readonly tr_138 = 'Očisti pretragu';
  readonly tr_139 = 'Nema odgovarajućeg zapisa';
}
