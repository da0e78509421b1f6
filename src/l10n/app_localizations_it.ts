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
  readonly tr_020 = 'Nessun elemento trovato';
  readonly tr_021 = 'Elementi trovati';
  readonly tr_024 = 'Dati del codice QR';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = "Aprire in un'altra app?";
  readonly tr_041 = 'Questa pagina vuole aprire:';
  readonly tr_042 = 'Apri';
  readonly tr_043 = 'Annulla';
  readonly tr_044 = 'Impossibile caricare questa pagina.';
  readonly tr_045 = 'Apri nel browser';
  readonly tr_046 = 'Caricamento della pagina';
  readonly tr_030 = 'Si è verificato un problema.';
  readonly tr_031 = 'Riprova';
  readonly tr_080 = 'Pagina iniziale';
  readonly tr_081 = 'Indietro';
  readonly tr_082 = 'Elimina';
  readonly tr_180 = 'Nessuna fotocamera trovata su questo dispositivo.';
  readonly tr_181 = "L'accesso alla fotocamera è disattivato. Consentilo per scansionare i codici.";
  readonly tr_182 = "Impossibile avviare la fotocamera. Forse la sta usando un'altra app.";
  readonly tr_183 = 'Riprova';
  readonly tr_184 = 'Apri impostazioni';
  readonly tr_185 = "Scansiona un'immagine";
  readonly tr_186 = 'Torcia';
  readonly tr_187 = 'Nessun codice trovato in questa immagine';
  readonly tr_188 = "Questo file non è un'immagine";
  readonly tr_189 = 'Questa immagine è troppo grande da leggere';
  readonly tr_190 = 'Impossibile leggere questa immagine';
  readonly tr_060 =
    'Impossibile salvare questa scansione nella cronologia. Puoi comunque copiarla.';
}
