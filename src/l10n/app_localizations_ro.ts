/*
 * Supplies the Romanian wording as fixed fields and nothing more. The texts contain diacritics
 * such as ș, ț and ă directly, so the file has to be saved and read in an encoding that keeps
 * them.
 */
import { AppLocalizations } from './localizations';

/** The Romanian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsRo extends AppLocalizations {
  readonly tr_001 = 'Cod QR - Utilitare';
  readonly tr_002 = 'Bun venit';
  readonly tr_003 = 'Citește un cod QR';
  readonly tr_004 = 'Istoric citiri';
  readonly tr_005 = 'Generează un cod QR';
  readonly tr_006 = 'Cod QR generat';
  /**
   * Addresses the user in the informal singular, as do 'Vezi' in tr_009 and 'dorești' in tr_013.
   * New instructions should keep that tone.
   */
  readonly tr_007 = 'Îndreaptă spre cod';
  readonly tr_008 = 'Rezultatul citirii';
  readonly tr_009 = 'Vezi mai jos';
  readonly tr_010 = 'Citește alt cod QR';
  readonly tr_011 = 'Copiază rezultatul';
  readonly tr_012 = 'Rezultat copiat';
  readonly tr_013 = 'Lipește unde dorești';
  /**
   * The definite article is attached at the end of the noun; the hyphen joins it to the borrowed
   * word and to the abbreviation.
   */
  readonly tr_014 = 'Deschide site-ul / URL-ul';
  readonly tr_015 = 'Site web din codul QR';
  readonly tr_020 = 'Nu s-a găsit nicio înregistrare';
  readonly tr_021 = 'Înregistrări găsite';
  readonly tr_024 = 'Datele codului QR';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Distribuie';
  readonly tr_121 = 'Salvează în Poze';
  readonly tr_122 = 'Descarcă PNG';
  readonly tr_123 = 'Descarcă SVG';
  readonly tr_124 = 'Salvat în Poze';
  readonly tr_125 = 'Accesul la poze nu a fost permis';
  readonly tr_126 = 'Caută';
  readonly tr_127 = 'Exportă';
  readonly tr_128 = 'Exportă ca CSV';
  readonly tr_129 = 'Exportă ca JSON';
  /**
   * The participle is feminine to agree with 'Înregistrare'; compare the masculine 'copiat' after
   * 'Rezultat' in tr_012.
   */
  readonly tr_130 = 'Înregistrare ștearsă';
  readonly tr_131 = 'Anulează';
  readonly tr_132 = 'Setări';
  readonly tr_133 = 'Temă întunecată';
  readonly tr_134 = 'Confidențialitatea reclamelor';
  readonly tr_135 = 'Licențe open source';
  readonly tr_136 = 'Versiunea aplicației';
  readonly tr_137 = 'Ceva n-a mers bine, încearcă din nou';
  readonly tr_138 = 'Șterge căutarea';
  readonly tr_139 = 'Nicio înregistrare potrivită';
}
