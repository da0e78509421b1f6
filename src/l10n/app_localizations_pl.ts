import { AppLocalizations } from './localizations';

/** The Polish catalogue. Kept in English: tr_001, tr_010 and the launch screen's texts. */
export class AppLocalizationsPl extends AppLocalizations {
  readonly tr_001 = 'QR Code - Utilities';
  readonly tr_002 = 'Witamy';
  readonly tr_003 = 'Odczytaj kod QR';
  readonly tr_004 = 'Historia odczytów';
  readonly tr_005 = 'Wygeneruj kod QR';
  readonly tr_006 = 'Wygenerowany kod QR';
  readonly tr_007 = 'Skieruj na kod';
  readonly tr_008 = 'Wynik odczytu';
  readonly tr_009 = 'Zobacz poniżej';
  readonly tr_010 = 'Read Another QR Code';
  readonly tr_011 = 'Kopiuj wynik';
  readonly tr_012 = 'Wynik skopiowany';
  readonly tr_013 = 'Wklej, gdzie chcesz';
  readonly tr_014 = 'Otwórz stronę / URL';
  readonly tr_015 = 'Strona z kodu QR';
  readonly tr_020 = 'Nie znaleziono żadnych wpisów';
  readonly tr_021 = 'Znalezione wpisy';
  readonly tr_024 = 'Dane kodu QR';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Otworzyć w innej aplikacji?';
  readonly tr_041 = 'Ta strona chce otworzyć:';
  readonly tr_042 = 'Otwórz';
  readonly tr_043 = 'Anuluj';
  readonly tr_044 = 'Nie udało się wczytać tej strony.';
  readonly tr_045 = 'Otwórz w przeglądarce';
  readonly tr_046 = 'Wczytywanie strony';
  readonly tr_030 = 'Coś poszło nie tak.';
  readonly tr_031 = 'Spróbuj ponownie';
  readonly tr_080 = 'Strona główna';
  readonly tr_081 = 'Wstecz';
  readonly tr_082 = 'Usuń';
  readonly tr_180 = 'Na tym urządzeniu nie znaleziono aparatu.';
  readonly tr_181 = 'Dostęp do aparatu jest wyłączony. Zezwól na niego, aby skanować kody.';
  readonly tr_182 = 'Nie udało się uruchomić aparatu. Być może używa go inna aplikacja.';
  readonly tr_183 = 'Spróbuj ponownie';
  readonly tr_184 = 'Otwórz ustawienia';
  readonly tr_185 = 'Skanuj obraz';
  readonly tr_186 = 'Latarka';
  readonly tr_187 = 'Na tym obrazie nie znaleziono kodu';
  readonly tr_188 = 'Ten plik nie jest obrazem';
  readonly tr_189 = 'Ten obraz jest zbyt duży, by go odczytać';
  readonly tr_190 = 'Nie udało się odczytać tego obrazu';
  readonly tr_060 = 'Nie udało się zapisać tego skanu w historii. Nadal możesz go skopiować.';
}
