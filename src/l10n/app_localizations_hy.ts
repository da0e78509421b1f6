/*
 * Supplies Armenian strings for the app's tr_ keys as constant fields, which callers read through
 * the AppLocalizations type. Keys not set here, such as tr_080, are inherited from that class. The
 * texts take no parameters, so their word endings are fixed in the literals.
 */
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
  /**
   * The definite article is attached to the Latin abbreviation with a hyphen, matching the article
   * on the Armenian word before the slash.
   */
  readonly tr_014 = 'Բացել կայքը / URL-ը';
  readonly tr_015 = 'Կայք QR կոդից';
  readonly tr_020 = 'Գրառումներ չեն գտնվել';
  readonly tr_021 = 'Գտնված գրառումներ';
  readonly tr_024 = 'QR կոդի տվյալներ';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Կիսվել';
  readonly tr_121 = 'Պահել Լուսանկարներում';
  readonly tr_122 = 'Ներբեռնել PNG';
  readonly tr_123 = 'Ներբեռնել SVG';
  readonly tr_124 = 'Պահվեց Լուսանկարներում';
  readonly tr_125 = 'Լուսանկարների հասանելիությունը չթույլատրվեց';
  readonly tr_126 = 'Որոնել';
  readonly tr_127 = 'Արտահանել';
  /**
   * The hyphenated ending expresses "as" or "by means of", so it must stay attached to the format
   * name; tr_129 is built the same way.
   */
  readonly tr_128 = 'Արտահանել CSV-ով';
  readonly tr_129 = 'Արտահանել JSON-ով';
  readonly tr_130 = 'Գրառումը ջնջվեց';
  /**
   * Means undo, and answers the notice in tr_130 that a record was deleted.
   */
  readonly tr_131 = 'Հետարկել';
  readonly tr_132 = 'Կարգավորումներ';
  readonly tr_133 = 'Մուգ թեմա';
  readonly tr_134 = 'Գովազդի գաղտնիություն';
  readonly tr_135 = 'Բաց կոդի արտոնագրեր';
  readonly tr_136 = 'Հավելվածի տարբերակ';
  readonly tr_137 = 'Ինչ-որ բան սխալ գնաց, փորձեք նորից';
  readonly tr_138 = 'Մաքրել որոնումը';
  readonly tr_139 = 'Համապատասխան գրառում չկա';
}
