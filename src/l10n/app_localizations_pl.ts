/*
 * Provides the Polish wording as plain string fields. A key left in English is still an ordinary
 * value defined here, so it does not depend on a fallback to another catalogue.
 */
import { AppLocalizations } from './localizations';

/** The Polish catalogue. Kept in English: tr_001, tr_010 and the launch screen's texts. */
export class AppLocalizationsPl extends AppLocalizations {
  readonly tr_001 = 'QR Code - Utilities';
  readonly tr_002 = 'Witamy';
  readonly tr_003 = 'Odczytaj kod QR';
  readonly tr_004 = 'Historia odczytów';
  readonly tr_005 = 'Wygeneruj kod QR';
  readonly tr_006 = 'Wygenerowany kod QR';
  /**
   * The singular imperative serves instructions and action labels alike; compare 'Kopiuj' in
   * tr_011 and 'Pobierz' in tr_122.
   */
  readonly tr_007 = 'Skieruj na kod';
  readonly tr_008 = 'Wynik odczytu';
  readonly tr_009 = 'Zobacz poniżej';
  readonly tr_010 = 'Read Another QR Code';
  readonly tr_011 = 'Kopiuj wynik';
  /**
   * The participle is masculine to agree with 'Wynik', as 'usunięty' agrees with 'Wpis' in tr_130.
   * Choosing a noun of another gender means changing the ending too.
   */
  readonly tr_012 = 'Wynik skopiowany';
  readonly tr_013 = 'Wklej, gdzie chcesz';
  readonly tr_014 = 'Otwórz stronę / URL';
  readonly tr_015 = 'Strona z kodu QR';
  readonly tr_020 = 'Nie znaleziono żadnych wpisów';
  readonly tr_021 = 'Znalezione wpisy';
  readonly tr_024 = 'Dane kodu QR';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Udostępnij';
  readonly tr_121 = 'Zapisz w Zdjęciach';
  readonly tr_122 = 'Pobierz PNG';
  readonly tr_123 = 'Pobierz SVG';
  /**
   * An impersonal form, so it needs no agreement with whatever was saved. 'Zdjęciach' stays in the
   * same case as in tr_121.
   */
  readonly tr_124 = 'Zapisano w Zdjęciach';
  readonly tr_125 = 'Nie zezwolono na dostęp do zdjęć';
  readonly tr_126 = 'Szukaj';
  readonly tr_127 = 'Eksportuj';
  readonly tr_128 = 'Eksportuj jako CSV';
  readonly tr_129 = 'Eksportuj jako JSON';
  readonly tr_130 = 'Wpis usunięty';
  readonly tr_131 = 'Cofnij';
  readonly tr_132 = 'Ustawienia';
  readonly tr_133 = 'Ciemny motyw';
  readonly tr_134 = 'Prywatność reklam';
  readonly tr_135 = 'Licencje open source';
  readonly tr_136 = 'Wersja aplikacji';
  readonly tr_137 = 'Coś poszło nie tak, spróbuj ponownie';
  readonly tr_138 = 'Wyczyść wyszukiwanie';
  readonly tr_139 = 'Brak pasującego wpisu';
}
