/*
 * Supplies the Spanish interface texts as constant fields over the base class, so a screen needs
 * only the key and an object of this class.
 */
import { AppLocalizations } from './localizations';

/** The Spanish catalogue. */
export class AppLocalizationsEs extends AppLocalizations {
  readonly tr_001 = 'Código QR - Utilidades';
  readonly tr_002 = 'Bienvenido';
  readonly tr_003 = 'Leer código QR';
  readonly tr_004 = 'Historial de lecturas';
  readonly tr_005 = 'Generar código QR';
  readonly tr_006 = 'Código QR generado';
  /**
   * Apunta speaks to the user as tú, and so do tr_009, tr_013 and tr_137. Actions such as tr_003
   * and tr_011 use the infinitive, which addresses nobody.
   */
  readonly tr_007 = 'Apunta al código';
  readonly tr_008 = 'Resultado de la lectura';
  readonly tr_009 = 'Míralo abajo';
  readonly tr_010 = 'Leer otro código QR';
  readonly tr_011 = 'Copiar resultado';
  readonly tr_012 = 'Resultado copiado';
  /**
   * The ending -lo stands for a masculine noun, such as the resultado of tr_012. A feminine noun
   * there would call for Pégala.
   */
  readonly tr_013 = 'Pégalo donde quieras';
  readonly tr_014 = 'Abrir sitio / URL';
  readonly tr_015 = 'Sitio web del código QR';
  readonly tr_020 = 'No se encontró ningún registro';
  readonly tr_021 = 'Registros encontrados';
  readonly tr_024 = 'Datos del código QR';
  /**
   * Translated here together with tr_027, while catalogues such as the German and Danish ones
   * repeat the English wording for both keys.
   */
  readonly tr_026 = 'Espera!!!';
  readonly tr_027 = 'Cargando aplicación...';
  readonly tr_120 = 'Compartir';
  readonly tr_121 = 'Guardar en Fotos';
  readonly tr_122 = 'Descargar PNG';
  readonly tr_123 = 'Descargar SVG';
  readonly tr_124 = 'Guardado en Fotos';
  readonly tr_125 = 'No se permitió el acceso a las fotos';
  readonly tr_126 = 'Buscar';
  readonly tr_127 = 'Exportar';
  readonly tr_128 = 'Exportar como CSV';
  readonly tr_129 = 'Exportar como JSON';
  readonly tr_130 = 'Registro eliminado';
  readonly tr_131 = 'Deshacer';
  readonly tr_132 = 'Ajustes';
  readonly tr_133 = 'Tema oscuro';
  readonly tr_134 = 'Privacidad de anuncios';
  readonly tr_135 = 'Licencias de código abierto';
  readonly tr_136 = 'Versión de la app';
  readonly tr_137 = 'Algo salió mal, inténtalo de nuevo';
  readonly tr_138 = 'Borrar búsqueda';
  readonly tr_139 = 'Ningún registro coincide';
}
