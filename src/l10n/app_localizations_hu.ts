/*
 * Supplies Hungarian strings for the app's tr_ keys as constant fields read through the
 * AppLocalizations type. Keys not set here, such as tr_080, are inherited from that class. Endings
 * are already part of each text, so a word cannot be swapped in a sentence without checking its
 * suffix.
 */
import { AppLocalizations } from './localizations';

/** The Hungarian catalogue. Kept in English: tr_021 and the launch screen's texts. */
export class AppLocalizationsHu extends AppLocalizations {
  readonly tr_001 = 'QR-kód - Segédprogramok';
  readonly tr_002 = 'Üdvözöljük';
  readonly tr_003 = 'QR-kód beolvasása';
  readonly tr_004 = 'Beolvasási előzmények';
  readonly tr_005 = 'QR-kód létrehozása';
  readonly tr_006 = 'Létrehozott QR-kód';
  readonly tr_007 = 'Irányítsa a kódra';
  readonly tr_008 = 'Beolvasás eredménye';
  readonly tr_009 = 'Lásd lent';
  readonly tr_010 = 'Másik QR-kód beolvasása';
  readonly tr_011 = 'Eredmény másolása';
  readonly tr_012 = 'Eredmény másolva';
  readonly tr_013 = 'Illessze be, ahová szeretné';
  readonly tr_014 = 'Webhely / URL megnyitása';
  readonly tr_015 = 'Webhely QR-kódból';
  readonly tr_020 = 'Nem található bejegyzés';
  readonly tr_021 = 'Records Found';
  readonly tr_024 = 'QR-kód adatai';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Megosztás';
  /**
   * The ending for "into" is attached to the name for Photos, here and in tr_124. Renaming the
   * destination means choosing the ending again to suit the new word's vowels.
   */
  readonly tr_121 = 'Mentés a Fotókba';
  readonly tr_122 = 'PNG letöltése';
  readonly tr_123 = 'SVG letöltése';
  readonly tr_124 = 'Mentve a Fotókba';
  readonly tr_125 = 'A fotókhoz való hozzáférés nincs engedélyezve';
  readonly tr_126 = 'Keresés';
  readonly tr_127 = 'Exportálás';
  /**
   * The suffix for "as" is joined to the abbreviation by a hyphen, which keeps CSV readable;
   * tr_129 does the same with JSON.
   */
  readonly tr_128 = 'Exportálás CSV-ként';
  readonly tr_129 = 'Exportálás JSON-ként';
  readonly tr_130 = 'Bejegyzés törölve';
  readonly tr_131 = 'Visszavonás';
  readonly tr_132 = 'Beállítások';
  readonly tr_133 = 'Sötét téma';
  readonly tr_134 = 'Hirdetési adatvédelem';
  readonly tr_135 = 'Nyílt forráskódú licencek';
  readonly tr_136 = 'Alkalmazásverzió';
  readonly tr_137 = 'Hiba történt, próbálja újra';
  /**
   * Clears the search, while tr_130 uses the same verb for a deleted record, so the noun is what
   * tells the two apart.
   */
  readonly tr_138 = 'Keresés törlése';
  readonly tr_139 = 'Nincs egyező bejegyzés';
}
