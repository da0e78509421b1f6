/*
 * Fills the numbered text keys with Latvian wording. The values are instance fields, so they are
 * assigned when an object is built, after the base constructor has returned; code running in that
 * constructor would not see them yet. Nothing here changes them later.
 */
import { AppLocalizations } from './localizations';

/** The Latvian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsLv extends AppLocalizations {
  readonly tr_001 = 'QR kods - Rīki';
  readonly tr_002 = 'Laipni lūdzam';
  readonly tr_003 = 'Nolasīt QR kodu';
  readonly tr_004 = 'Nolasīšanas vēsture';
  readonly tr_005 = 'Izveidot QR kodu';
  readonly tr_006 = 'Izveidotais QR kods';
  /**
   * A polite plural imperative, like tr_009 and tr_013, because it tells the user what to do.
   * Labels for an action, such as tr_003 and tr_011, use the infinitive instead.
   */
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
  readonly tr_120 = 'Kopīgot';
  readonly tr_121 = 'Saglabāt fotoattēlos';
  readonly tr_122 = 'Lejupielādēt PNG';
  readonly tr_123 = 'Lejupielādēt SVG';
  /**
   * The outcome of tr_121: the infinitive 'Saglabāt' becomes the participle 'Saglabāts'. Change
   * both together so action and message still match.
   */
  readonly tr_124 = 'Saglabāts fotoattēlos';
  readonly tr_125 = 'Piekļuve fotoattēliem netika atļauta';
  readonly tr_126 = 'Meklēt';
  readonly tr_127 = 'Eksportēt';
  readonly tr_128 = 'Eksportēt kā CSV';
  readonly tr_129 = 'Eksportēt kā JSON';
  readonly tr_130 = 'Ieraksts izdzēsts';
  readonly tr_131 = 'Atsaukt';
  readonly tr_132 = 'Iestatījumi';
  readonly tr_133 = 'Tumšais motīvs';
  readonly tr_134 = 'Reklāmu konfidencialitāte';
  readonly tr_135 = 'Atvērtā koda licences';
  readonly tr_136 = 'Lietotnes versija';
  readonly tr_137 = 'Radās kļūda, lūdzu, mēģiniet vēlreiz';
  readonly tr_138 = 'Notīrīt meklēšanu';
  readonly tr_139 = 'Nav atbilstoša ieraksta';
}
