/*
 * Contains the German interface texts, one constant per overridden key. A field declared readonly
 * with a plain literal has that exact text as its type, which still fits a base field typed as
 * string. The compiler thus refuses a later assignment, though nothing freezes the object at run
 * time.
 */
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
  /**
   * The polite Sie sets the tone for full sentences; actions such as tr_003 and tr_011 avoid an
   * address by using the infinitive.
   */
  readonly tr_013 = 'Einfügen, wo Sie möchten';
  readonly tr_014 = 'Website / URL öffnen';
  readonly tr_015 = 'Website aus QR-Code';
  readonly tr_020 = 'Kein Eintrag gefunden';
  readonly tr_021 = 'Gefundene Einträge';
  readonly tr_024 = 'QR-Code-Daten';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Teilen';
  readonly tr_121 = 'In Fotos sichern';
  readonly tr_122 = 'PNG herunterladen';
  readonly tr_123 = 'SVG herunterladen';
  readonly tr_124 = 'In Fotos gesichert';
  readonly tr_125 = 'Zugriff auf Fotos nicht erlaubt';
  readonly tr_126 = 'Suchen';
  readonly tr_127 = 'Exportieren';
  readonly tr_128 = 'Als CSV exportieren';
  readonly tr_129 = 'Als JSON exportieren';
  readonly tr_130 = 'Eintrag gelöscht';
  readonly tr_131 = 'Rückgängig';
  readonly tr_132 = 'Einstellungen';
  readonly tr_133 = 'Dunkles Design';
  readonly tr_134 = 'Datenschutz bei Werbung';
  readonly tr_135 = 'Open-Source-Lizenzen';
  readonly tr_136 = 'App-Version';
  readonly tr_137 = 'Etwas ist schiefgelaufen, bitte erneut versuchen';
  /**
   * Empties the search. The same verb reports a deleted record in tr_130, so the noun has to stay
   * for the two to be told apart.
   */
  readonly tr_138 = 'Suche löschen';
  readonly tr_139 = 'Kein passender Eintrag';
}
