/*
 * Supplies Italian strings for the app's tr_ keys as constant fields read through the
 * AppLocalizations type. Keys not set here, such as tr_080, are inherited from that class. The
 * texts have no placeholders, so a caller that shows a number puts it next to the string.
 */
import { AppLocalizations } from './localizations';

/** The Italian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsIt extends AppLocalizations {
  readonly tr_001 = 'Codice QR - Utilità';
  readonly tr_002 = 'Benvenuto';
  readonly tr_003 = 'Leggi codice QR';
  readonly tr_004 = 'Cronologia letture';
  readonly tr_005 = 'Genera codice QR';
  readonly tr_006 = 'Codice QR generato';
  readonly tr_007 = 'Inquadra il codice';
  readonly tr_008 = 'Risultato della lettura';
  readonly tr_009 = 'Vedi sotto';
  readonly tr_010 = 'Leggi un altro codice QR';
  readonly tr_011 = 'Copia risultato';
  readonly tr_012 = 'Risultato copiato';
  readonly tr_013 = 'Incolla dove vuoi';
  readonly tr_014 = 'Apri sito / URL';
  readonly tr_015 = 'Sito web dal codice QR';
  /**
   * The history texts use two nouns: this key and tr_021 speak of elements, while tr_130 and
   * tr_139 speak of entries. The adjectives agree in gender with their noun, so changing a noun
   * means changing them too.
   */
  readonly tr_020 = 'Nessun elemento trovato';
  readonly tr_021 = 'Elementi trovati';
  readonly tr_024 = 'Dati del codice QR';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Condividi';
  readonly tr_121 = 'Salva in Foto';
  readonly tr_122 = 'Scarica PNG';
  readonly tr_123 = 'Scarica SVG';
  readonly tr_124 = 'Salvato in Foto';
  readonly tr_125 = 'Accesso alle foto non consentito';
  readonly tr_126 = 'Cerca';
  readonly tr_127 = 'Esporta';
  readonly tr_128 = 'Esporta come CSV';
  readonly tr_129 = 'Esporta come JSON';
  readonly tr_130 = 'Voce eliminata';
  /**
   * The Italian word covers both cancel and undo; beside the deletion notice in tr_130 it reads as
   * undo.
   */
  readonly tr_131 = 'Annulla';
  readonly tr_132 = 'Impostazioni';
  readonly tr_133 = 'Tema scuro';
  readonly tr_134 = 'Privacy degli annunci';
  readonly tr_135 = 'Licenze open source';
  readonly tr_136 = "Versione dell'app";
  readonly tr_137 = 'Si è verificato un errore, riprova';
  readonly tr_138 = 'Cancella ricerca';
  readonly tr_139 = 'Nessuna voce corrispondente';
}
