import { AppLocalizations } from './localizations';

/** The Romanian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsRo extends AppLocalizations {
  readonly tr_001 = 'Cod QR - Utilitare';
  readonly tr_002 = 'Bun venit';
  readonly tr_003 = 'Citește un cod QR';
  readonly tr_004 = 'Istoric citiri';
  readonly tr_005 = 'Generează un cod QR';
  readonly tr_006 = 'Cod QR generat';
  readonly tr_007 = 'Îndreaptă spre cod';
  readonly tr_008 = 'Rezultatul citirii';
  readonly tr_009 = 'Vezi mai jos';
  readonly tr_010 = 'Citește alt cod QR';
  readonly tr_011 = 'Copiază rezultatul';
  readonly tr_012 = 'Rezultat copiat';
  readonly tr_013 = 'Lipește unde dorești';
  readonly tr_014 = 'Deschide site-ul / URL-ul';
  readonly tr_015 = 'Site web din codul QR';
  readonly tr_020 = 'Nu s-a găsit nicio înregistrare';
  readonly tr_021 = 'Înregistrări găsite';
  readonly tr_024 = 'Datele codului QR';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Deschideți în altă aplicație?';
  readonly tr_041 = 'Această pagină vrea să deschidă:';
  readonly tr_042 = 'Deschide';
  readonly tr_043 = 'Anulează';
  readonly tr_044 = 'Pagina nu a putut fi încărcată.';
  readonly tr_045 = 'Deschide în browser';
  readonly tr_046 = 'Se încarcă pagina';
}
