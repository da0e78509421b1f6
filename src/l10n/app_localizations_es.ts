import { AppLocalizations } from './localizations';

/** The Spanish catalogue. */
export class AppLocalizationsEs extends AppLocalizations {
  readonly tr_001 = 'Código QR - Utilidades';
  readonly tr_002 = 'Bienvenido';
  readonly tr_003 = 'Leer código QR';
  readonly tr_004 = 'Historial de lecturas';
  readonly tr_005 = 'Generar código QR';
  readonly tr_006 = 'Código QR generado';
  readonly tr_007 = 'Apunta al código';
  readonly tr_008 = 'Resultado de la lectura';
  readonly tr_009 = 'Míralo abajo';
  readonly tr_010 = 'Leer otro código QR';
  readonly tr_011 = 'Copiar resultado';
  readonly tr_012 = 'Resultado copiado';
  readonly tr_013 = 'Pégalo donde quieras';
  readonly tr_014 = 'Abrir sitio / URL';
  readonly tr_015 = 'Sitio web del código QR';
  readonly tr_020 = 'No se encontró ningún registro';
  readonly tr_021 = 'Registros encontrados';
  readonly tr_024 = 'Datos del código QR';
  readonly tr_026 = 'Espera!!!';
  readonly tr_027 = 'Cargando aplicación...';
  readonly tr_040 = '¿Abrir en otra aplicación?';
  readonly tr_041 = 'Esta página quiere abrir:';
  readonly tr_042 = 'Abrir';
  readonly tr_043 = 'Cancelar';
  readonly tr_044 = 'No se pudo cargar esta página.';
  readonly tr_045 = 'Abrir en el navegador';
  readonly tr_046 = 'Cargando la página';
}
