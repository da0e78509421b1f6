import { AppLocalizations } from './localizations';

/** The German catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsDe extends AppLocalizations {
  readonly tr_001 = 'QR-Code - Werkzeuge';
  readonly tr_002 = 'Willkommen';
  readonly tr_003 = 'QR-Code lesen';
  readonly tr_004 = 'Leseverlauf';
  readonly tr_005 = 'QR-Code erstellen';
  readonly tr_006 = 'Erstellter QR-Code';
  readonly tr_007 = 'Auf den Code richten';
  readonly tr_008 = 'Leseergebnis';
  readonly tr_009 = 'Siehe unten';
  readonly tr_010 = 'Weiteren QR-Code lesen';
  readonly tr_011 = 'Ergebnis kopieren';
  readonly tr_012 = 'Ergebnis kopiert';
  readonly tr_013 = 'Einfügen, wo Sie möchten';
  readonly tr_014 = 'Website / URL öffnen';
  readonly tr_015 = 'Website aus QR-Code';
  readonly tr_020 = 'Kein Eintrag gefunden';
  readonly tr_021 = 'Gefundene Einträge';
  readonly tr_024 = 'QR-Code-Daten';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'In einer anderen App öffnen?';
  readonly tr_041 = 'Diese Seite möchte Folgendes öffnen:';
  readonly tr_042 = 'Öffnen';
  readonly tr_043 = 'Abbrechen';
  readonly tr_044 = 'Diese Seite konnte nicht geladen werden.';
  readonly tr_045 = 'Im Browser öffnen';
  readonly tr_046 = 'Seite wird geladen';
  readonly tr_030 = 'Etwas ist schiefgelaufen.';
  readonly tr_031 = 'Erneut versuchen';
  readonly tr_080 = 'Startseite';
  readonly tr_081 = 'Zurück';
  readonly tr_082 = 'Löschen';
  readonly tr_180 = 'Auf diesem Gerät wurde keine Kamera gefunden.';
  readonly tr_181 = 'Der Kamerazugriff ist deaktiviert. Erlauben Sie ihn, um Codes zu scannen.';
  readonly tr_182 = 'Die Kamera konnte nicht starten. Vielleicht verwendet eine andere App sie.';
  readonly tr_183 = 'Erneut versuchen';
  readonly tr_184 = 'Einstellungen öffnen';
  readonly tr_185 = 'Bild scannen';
  readonly tr_186 = 'Taschenlampe';
  readonly tr_187 = 'In diesem Bild wurde kein Code gefunden';
  readonly tr_188 = 'Diese Datei ist kein Bild';
  readonly tr_189 = 'Dieses Bild ist zu groß zum Lesen';
  readonly tr_190 = 'Dieses Bild konnte nicht gelesen werden';
  readonly tr_060 =
    'Dieser Scan konnte nicht im Verlauf gespeichert werden. Sie können ihn trotzdem kopieren.';
}
