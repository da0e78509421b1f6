/*
 * Supplies Galician strings for the app's tr_ keys, read as plain fields through the
 * AppLocalizations type. Keys outside the sets given here, such as tr_080 or tr_180, are inherited
 * from that base class. The values are constants without placeholders, so any count or name has to
 * be shown beside them by the caller.
 */
import { AppLocalizations } from './localizations';

/** The Galician catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsGl extends AppLocalizations {
  readonly tr_001 = 'Código QR - Utilidades';
  readonly tr_002 = 'Benvido';
  readonly tr_003 = 'Ler código QR';
  readonly tr_004 = 'Historial de lecturas';
  readonly tr_005 = 'Xerar código QR';
  readonly tr_006 = 'Código QR xerado';
  readonly tr_007 = 'Apunta ao código';
  readonly tr_008 = 'Resultado da lectura';
  readonly tr_009 = 'Mira abaixo';
  readonly tr_010 = 'Ler outro código QR';
  readonly tr_011 = 'Copiar resultado';
  readonly tr_012 = 'Resultado copiado';
  readonly tr_013 = 'Pégao onde queiras';
  readonly tr_014 = 'Abrir sitio / URL';
  readonly tr_015 = 'Sitio web do código QR';
  readonly tr_020 = 'Non se atopou ningún rexistro';
  /**
   * Plural heading with no number in it, the counterpart of tr_020 for a search of the history
   * that does find something.
   */
  readonly tr_021 = 'Rexistros atopados';
  readonly tr_024 = 'Datos do código QR';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Compartir';
  readonly tr_121 = 'Gardar en Fotos';
  readonly tr_122 = 'Descargar PNG';
  readonly tr_123 = 'Descargar SVG';
  readonly tr_124 = 'Gardado en Fotos';
  readonly tr_125 = 'Non se permitiu o acceso ás fotos';
  readonly tr_126 = 'Buscar';
  readonly tr_127 = 'Exportar';
  readonly tr_128 = 'Exportar como CSV';
  readonly tr_129 = 'Exportar como JSON';
  readonly tr_130 = 'Rexistro eliminado';
  /**
   * Means undo rather than cancel, since it pairs with the deletion notice in tr_130. A word for
   * cancel would hide that the record can come back.
   */
  readonly tr_131 = 'Desfacer';
  readonly tr_132 = 'Configuración';
  readonly tr_133 = 'Tema escuro';
  readonly tr_134 = 'Privacidade dos anuncios';
  readonly tr_135 = 'Licenzas de código aberto';
  readonly tr_136 = 'Versión da app';
  readonly tr_137 = 'Algo foi mal, téntao de novo';
  readonly tr_138 = 'Borrar a busca';
  readonly tr_139 = 'Ningún rexistro coincide';
}
