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
  readonly tr_021 = 'Rexistros atopados';
  readonly tr_024 = 'Datos do código QR';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Abrir noutra aplicación?';
  readonly tr_041 = 'Esta páxina quere abrir:';
  readonly tr_042 = 'Abrir';
  readonly tr_043 = 'Cancelar';
  readonly tr_044 = 'Non se puido cargar esta páxina.';
  readonly tr_045 = 'Abrir no navegador';
  readonly tr_046 = 'Cargando a páxina';
  readonly tr_030 = 'Produciuse un erro.';
  readonly tr_031 = 'Tentar de novo';
  readonly tr_080 = 'Inicio';
  readonly tr_081 = 'Atrás';
  readonly tr_082 = 'Eliminar';
  readonly tr_180 = 'Non se atopou ningunha cámara neste dispositivo.';
  readonly tr_181 = 'O acceso á cámara está desactivado. Permíteo para escanear códigos.';
  readonly tr_182 = 'Non se puido iniciar a cámara. Quizais outra aplicación a estea usando.';
  readonly tr_183 = 'Tentar de novo';
  readonly tr_184 = 'Abrir a configuración';
  readonly tr_185 = 'Escanear unha imaxe';
  readonly tr_186 = 'Lanterna';
  readonly tr_187 = 'Non se atopou ningún código nesta imaxe';
  readonly tr_188 = 'Este ficheiro non é unha imaxe';
  readonly tr_189 = 'Esta imaxe é grande de máis para lela';
  readonly tr_190 = 'Non se puido ler esta imaxe';
  readonly tr_060 = 'Non se puido gardar este escaneo no historial. Aínda podes copialo.';
}
