import { AppLocalizations } from './localizations';

/** The Armenian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsHy extends AppLocalizations {
  readonly tr_001 = 'QR կոդ - Գործիքներ';
  readonly tr_002 = 'Բարի գալուստ';
  readonly tr_003 = 'Կարդալ QR կոդը';
  readonly tr_004 = 'Ընթերցումների պատմություն';
  readonly tr_005 = 'Ստեղծել QR կոդ';
  readonly tr_006 = 'Ստեղծված QR կոդ';
  readonly tr_007 = 'Ուղղեք դեպի կոդը';
  readonly tr_008 = 'Ընթերցման արդյունք';
  readonly tr_009 = 'Տեսեք ստորև';
  readonly tr_010 = 'Կարդալ մեկ այլ QR կոդ';
  readonly tr_011 = 'Պատճենել արդյունքը';
  readonly tr_012 = 'Արդյունքը պատճենվեց';
  readonly tr_013 = 'Տեղադրեք, որտեղ ցանկանում եք';
  readonly tr_014 = 'Բացել կայքը / URL-ը';
  readonly tr_015 = 'Կայք QR կոդից';
  readonly tr_020 = 'Գրառումներ չեն գտնվել';
  readonly tr_021 = 'Գտնված գրառումներ';
  readonly tr_024 = 'QR կոդի տվյալներ';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Բացե՞լ այլ հավելվածում';
  readonly tr_041 = 'Այս էջը ցանկանում է բացել՝';
  readonly tr_042 = 'Բացել';
  readonly tr_043 = 'Չեղարկել';
  readonly tr_044 = 'Չհաջողվեց բեռնել այս էջը։';
  readonly tr_045 = 'Բացել դիտարկիչում';
  readonly tr_046 = 'Էջը բեռնվում է';
  readonly tr_030 = 'Ինչ-որ բան այն չէ։';
  readonly tr_031 = 'Կրկին փորձել';
  readonly tr_080 = 'Գլխավոր';
  readonly tr_081 = 'Հետ';
  readonly tr_082 = 'Ջնջել';
  readonly tr_180 = 'Այս սարքում տեսախցիկ չի գտնվել։';
  readonly tr_181 =
    'Տեսախցիկի հասանելիությունն անջատված է։ Թույլատրեք այն՝ կոդեր սկանավորելու համար։';
  readonly tr_182 = 'Տեսախցիկը չհաջողվեց միացնել։ Հնարավոր է՝ այն օգտագործում է մեկ այլ հավելված։';
  readonly tr_183 = 'Կրկին փորձել';
  readonly tr_184 = 'Բացել կարգավորումները';
  readonly tr_185 = 'Սկանավորել պատկեր';
  readonly tr_186 = 'Լապտեր';
  readonly tr_187 = 'Այս պատկերում կոդ չի գտնվել';
  readonly tr_188 = 'Այս ֆայլը պատկեր չէ';
  readonly tr_189 = 'Այս պատկերը չափազանց մեծ է կարդալու համար';
  readonly tr_190 = 'Չհաջողվեց կարդալ այս պատկերը';
  readonly tr_060 = 'Այս սկանը չհաջողվեց պահել պատմության մեջ։ Դուք դեռ կարող եք այն պատճենել։';
}
