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
  readonly tr_013 = "Enganxa'l on vulguis";
  readonly tr_014 = 'Obre el web / URL';
  readonly tr_015 = 'Lloc web del codi QR';
  readonly tr_020 = "No s'ha trobat cap registre";
  readonly tr_021 = 'Registres trobats';
  readonly tr_024 = 'Dades del codi QR';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Vols obrir-ho en una altra aplicació?';
  readonly tr_041 = 'Aquesta pàgina vol obrir:';
  readonly tr_042 = 'Obre';
  readonly tr_043 = 'Cancel·la';
  readonly tr_044 = "No s'ha pogut carregar aquesta pàgina.";
  readonly tr_045 = 'Obre al navegador';
  readonly tr_046 = "S'està carregant la pàgina";
  readonly tr_030 = 'Alguna cosa ha fallat.';
  readonly tr_031 = 'Torna-ho a provar';
  readonly tr_080 = 'Inici';
  readonly tr_081 = 'Enrere';
  readonly tr_082 = 'Suprimeix';
  readonly tr_180 = "No s'ha trobat cap càmera en aquest dispositiu.";
  readonly tr_181 = "L'accés a la càmera està desactivat. Permet-lo per escanejar codis.";
  readonly tr_182 =
    "No s'ha pogut iniciar la càmera. Potser una altra aplicació l'està fent servir.";
  readonly tr_183 = 'Torna-ho a provar';
  readonly tr_184 = 'Obre la configuració';
  readonly tr_185 = 'Escaneja una imatge';
  readonly tr_186 = 'Llanterna';
  readonly tr_187 = "No s'ha trobat cap codi en aquesta imatge";
  readonly tr_188 = 'Aquest fitxer no és una imatge';
  readonly tr_189 = 'Aquesta imatge és massa gran per llegir-la';
  readonly tr_190 = "No s'ha pogut llegir aquesta imatge";
  readonly tr_060 = "No s'ha pogut desar aquest escaneig a l'historial. Encara el pots copiar.";
}
