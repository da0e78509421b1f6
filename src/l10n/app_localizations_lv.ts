import { AppLocalizations } from './localizations';

/** The Latvian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsLv extends AppLocalizations {
  readonly tr_001 = 'QR kods - Rīki';
  readonly tr_002 = 'Laipni lūdzam';
  readonly tr_003 = 'Nolasīt QR kodu';
  readonly tr_004 = 'Nolasīšanas vēsture';
  readonly tr_005 = 'Izveidot QR kodu';
  readonly tr_006 = 'Izveidotais QR kods';
  readonly tr_007 = 'Pavērsiet pret kodu';
  readonly tr_008 = 'Nolasīšanas rezultāts';
  readonly tr_009 = 'Skatiet zemāk';
  readonly tr_010 = 'Nolasīt citu QR kodu';
  readonly tr_011 = 'Kopēt rezultātu';
  readonly tr_012 = 'Rezultāts nokopēts';
  readonly tr_013 = 'Ielīmējiet, kur vēlaties';
  readonly tr_014 = 'Atvērt vietni / URL';
  readonly tr_015 = 'Vietne no QR koda';
  readonly tr_020 = 'Neviens ieraksts nav atrasts';
  readonly tr_021 = 'Atrastie ieraksti';
  readonly tr_024 = 'QR koda dati';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Vai atvērt citā lietotnē?';
  readonly tr_041 = 'Šī lapa vēlas atvērt:';
  readonly tr_042 = 'Atvērt';
  readonly tr_043 = 'Atcelt';
  readonly tr_044 = 'Šo lapu neizdevās ielādēt.';
  readonly tr_045 = 'Atvērt pārlūkā';
  readonly tr_046 = 'Notiek lapas ielāde';
  readonly tr_030 = 'Kaut kas nogāja greizi.';
  readonly tr_031 = 'Mēģināt vēlreiz';
  readonly tr_080 = 'Sākums';
  readonly tr_081 = 'Atpakaļ';
  readonly tr_082 = 'Dzēst';
  readonly tr_180 = 'Šajā ierīcē netika atrasta kamera.';
  readonly tr_181 = 'Piekļuve kamerai ir izslēgta. Atļaujiet to, lai skenētu kodus.';
  readonly tr_182 = 'Kameru neizdevās palaist. Iespējams, to izmanto cita lietotne.';
  readonly tr_183 = 'Mēģināt vēlreiz';
  readonly tr_184 = 'Atvērt iestatījumus';
  readonly tr_185 = 'Skenēt attēlu';
  readonly tr_186 = 'Lukturis';
  readonly tr_187 = 'Šajā attēlā netika atrasts kods';
  readonly tr_188 = 'Šis fails nav attēls';
  readonly tr_189 = 'Šis attēls ir pārāk liels, lai to nolasītu';
  readonly tr_190 = 'Šo attēlu neizdevās nolasīt';
  readonly tr_060 = 'Šo skenējumu neizdevās saglabāt vēsturē. Jūs joprojām varat to nokopēt.';
}
