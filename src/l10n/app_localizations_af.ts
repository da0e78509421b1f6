/*
 * Holds the Afrikaans texts as instance fields, one for each message key. `lookupAppLocalizations`
 * creates the catalogue for the code `af`, which `resolveLanguage` also falls back to when no
 * device language is supported. Other code lists the fields with `Object.keys` and
 * `Object.values`, so they have to stay own properties, declared in the same order as in the
 * English catalogue.
 */
import { AppLocalizations } from './localizations';

/** The Afrikaans catalogue. Kept in English: tr_014 and the launch screen's texts. */
export class AppLocalizationsAf extends AppLocalizations {
  readonly tr_001 = 'QR-kode - Nutsprogramme';
  readonly tr_002 = 'Welkom';
  readonly tr_003 = 'Lees QR-kode';
  readonly tr_004 = 'Leesgeskiedenis';
  readonly tr_005 = 'Genereer QR-kode';
  readonly tr_006 = 'Gegenereerde QR-kode';
  readonly tr_007 = 'Rig na die kode';
  readonly tr_008 = 'Leesresultaat';
  readonly tr_009 = 'Kyk hieronder';
  readonly tr_010 = "Lees nog 'n QR-kode";
  readonly tr_011 = 'Kopieer resultaat';
  readonly tr_012 = 'Resultaat gekopieer';
  readonly tr_013 = 'Plak waar jy wil';
  /**
   * The catalogue test compares the exact set of cells equal to English, so translating this one
   * means taking it off the `af` list there.
   */
  readonly tr_014 = 'Open Site / URL';
  readonly tr_015 = 'Webwerf van QR-kode';
  readonly tr_020 = 'Geen rekord gevind nie';
  readonly tr_021 = 'Rekords gevind';
  readonly tr_024 = 'QR-kode-data';
  /**
   * This text and the next are joined into the sample for the first font load, ahead of all the
   * others.
   */
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Deel';
  readonly tr_121 = "Stoor in Foto's";
  readonly tr_122 = 'Laai PNG af';
  readonly tr_123 = 'Laai SVG af';
  readonly tr_124 = "In Foto's gestoor";
  readonly tr_125 = "Toegang tot foto's is nie toegelaat nie";
  readonly tr_126 = 'Soek';
  readonly tr_127 = 'Voer uit';
  readonly tr_128 = 'Voer uit as CSV';
  readonly tr_129 = 'Voer uit as JSON';
  readonly tr_130 = 'Rekord geskrap';
  readonly tr_131 = 'Ontdoen';
  readonly tr_132 = 'Instellings';
  readonly tr_133 = 'Donker tema';
  readonly tr_134 = 'Advertensieprivaatheid';
  readonly tr_135 = 'Oopbronlisensies';
  readonly tr_136 = 'Appweergawe';
  readonly tr_137 = 'Iets het verkeerd geloop, probeer asseblief weer';
  readonly tr_138 = 'Maak soektog skoon';
  readonly tr_139 = 'Geen passende rekord nie';
}
