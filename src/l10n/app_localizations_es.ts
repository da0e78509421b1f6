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
  readonly tr_030 = 'Algo salió mal.';
  readonly tr_031 = 'Reintentar';
  readonly tr_080 = 'Inicio';
  readonly tr_081 = 'Atrás';
  readonly tr_082 = 'Eliminar';
  readonly tr_180 = 'No se ha encontrado ninguna cámara en este dispositivo.';
  readonly tr_181 = 'El acceso a la cámara está desactivado. Permítelo para escanear códigos.';
  readonly tr_182 = 'No se pudo iniciar la cámara. Es posible que otra aplicación la esté usando.';
  readonly tr_183 = 'Reintentar';
  readonly tr_184 = 'Abrir ajustes';
  readonly tr_185 = 'Escanear una imagen';
  readonly tr_186 = 'Linterna';
  readonly tr_187 = 'No se encontró ningún código en esta imagen';
  readonly tr_188 = 'Este archivo no es una imagen';
  readonly tr_189 = 'Esta imagen es demasiado grande para leerla';
  readonly tr_190 = 'No se pudo leer esta imagen';
  readonly tr_060 = 'No se pudo guardar este escaneo en el historial. Aún puedes copiarlo.';
}
