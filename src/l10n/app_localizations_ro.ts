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
  readonly tr_030 = 'A apărut o problemă.';
  readonly tr_031 = 'Încearcă din nou';
  readonly tr_080 = 'Acasă';
  readonly tr_081 = 'Înapoi';
  readonly tr_082 = 'Șterge';
  readonly tr_180 = 'Nu a fost găsită nicio cameră pe acest dispozitiv.';
  readonly tr_181 = 'Accesul la cameră este dezactivat. Permiteți-l pentru a scana coduri.';
  readonly tr_182 = 'Camera nu a putut porni. Poate o folosește altă aplicație.';
  readonly tr_183 = 'Încercați din nou';
  readonly tr_184 = 'Deschideți setările';
  readonly tr_185 = 'Scanați o imagine';
  readonly tr_186 = 'Lanternă';
  readonly tr_187 = 'Niciun cod găsit în această imagine';
  readonly tr_188 = 'Acest fișier nu este o imagine';
  readonly tr_189 = 'Imaginea este prea mare pentru a fi citită';
  readonly tr_190 = 'Imaginea nu a putut fi citită';
  readonly tr_060 = 'Această scanare nu a putut fi salvată în istoric. O poți copia în continuare.';
}
