/*
 * Overrides the base class's text fields with Catalan wording, so that a screen reading a key
 * through the base type shows Catalan.
 */
import { AppLocalizations } from './localizations';

/** The Catalan catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsCa extends AppLocalizations {
  readonly tr_001 = 'Codi QR - Utilitats';
  readonly tr_002 = 'Benvingut';
  readonly tr_003 = 'Llegeix un codi QR';
  readonly tr_004 = 'Historial de lectures';
  readonly tr_005 = 'Genera un codi QR';
  readonly tr_006 = 'Codi QR generat';
  readonly tr_007 = 'Apunta al codi';
  readonly tr_008 = 'Resultat de la lectura';
  readonly tr_009 = 'Mira-ho a sota';
  readonly tr_010 = 'Llegeix un altre codi QR';
  readonly tr_011 = 'Copia el resultat';
  readonly tr_012 = 'Resultat copiat';
  /**
   * Double quotes, because the text holds an apostrophe that would end a single-quoted string
   * after Enganxa. The same goes for tr_020, tr_125 and tr_136; mind the quotes when moving or
   * rewording these.
   */
  readonly tr_013 = "Enganxa'l on vulguis";
  /**
   * Actions use the familiar singular imperative (Obre, Llegeix, Copia, Desa), and tr_013 likewise
   * speaks to one person with vulguis, so a new label should keep that tone.
   */
  readonly tr_014 = 'Obre el lloc / URL';
  readonly tr_015 = 'Lloc web del codi QR';
  readonly tr_020 = "No s'ha trobat cap registre";
  readonly tr_021 = 'Registres trobats';
  readonly tr_024 = 'Dades del codi QR';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Comparteix';
  readonly tr_121 = 'Desa a Fotos';
  readonly tr_122 = 'Baixa en PNG';
  readonly tr_123 = 'Baixa en SVG';
  readonly tr_124 = 'Desat a Fotos';
  readonly tr_125 = "No s'ha permès l'accés a les fotos";
  readonly tr_126 = 'Cerca';
  readonly tr_127 = 'Exporta';
  readonly tr_128 = 'Exporta en CSV';
  readonly tr_129 = 'Exporta en JSON';
  readonly tr_130 = 'Registre suprimit';
  readonly tr_131 = 'Desfés';
  readonly tr_132 = 'Configuració';
  readonly tr_133 = 'Tema fosc';
  readonly tr_134 = 'Privadesa dels anuncis';
  readonly tr_135 = 'Llicències de codi obert';
  readonly tr_136 = "Versió de l'app";
  readonly tr_137 = 'Alguna cosa ha fallat, torna-ho a provar';
  readonly tr_138 = 'Esborra la cerca';
  readonly tr_139 = 'Cap registre coincident';
}
