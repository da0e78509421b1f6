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
}
