/*
 * Supplies Georgian strings for the app's tr_ keys as constant fields, which callers read through
 * the AppLocalizations type. Keys not set here, such as tr_080, are inherited from that class.
 * Case endings are written into the literals, since no text is assembled at run time.
 */
import { AppLocalizations } from './localizations';

/** The Georgian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsKa extends AppLocalizations {
  readonly tr_001 = 'QR კოდი - ხელსაწყოები';
  readonly tr_002 = 'კეთილი იყოს თქვენი მობრძანება';
  readonly tr_003 = 'QR კოდის წაკითხვა';
  readonly tr_004 = 'წაკითხვის ისტორია';
  readonly tr_005 = 'QR კოდის შექმნა';
  readonly tr_006 = 'შექმნილი QR კოდი';
  readonly tr_007 = 'მიმართეთ კოდისკენ';
  readonly tr_008 = 'წაკითხვის შედეგი';
  readonly tr_009 = 'იხილეთ ქვემოთ';
  readonly tr_010 = 'სხვა QR კოდის წაკითხვა';
  readonly tr_011 = 'შედეგის კოპირება';
  readonly tr_012 = 'შედეგი დაკოპირდა';
  readonly tr_013 = 'ჩასვით, სადაც გსურთ';
  /**
   * Both nouns around the slash stand in the genitive because the closing word means "opening of";
   * the Latin abbreviation takes its ending after a hyphen, as in tr_122 and tr_123.
   */
  readonly tr_014 = 'საიტის / URL-ის გახსნა';
  readonly tr_015 = 'ვებსაიტი QR კოდიდან';
  readonly tr_020 = 'ჩანაწერი ვერ მოიძებნა';
  readonly tr_021 = 'ნაპოვნი ჩანაწერები';
  readonly tr_024 = 'QR კოდის მონაცემები';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'გაზიარება';
  readonly tr_121 = 'ფოტოებში შენახვა';
  readonly tr_122 = 'PNG-ის ჩამოტვირთვა';
  readonly tr_123 = 'SVG-ის ჩამოტვირთვა';
  readonly tr_124 = 'შენახულია ფოტოებში';
  readonly tr_125 = 'ფოტოებზე წვდომა არ დაიშვა';
  readonly tr_126 = 'ძიება';
  readonly tr_127 = 'ექსპორტი';
  /**
   * A different ending from the one in tr_122, because here the format name means "as CSV" and not
   * "of the PNG".
   */
  readonly tr_128 = 'ექსპორტი CSV-ად';
  readonly tr_129 = 'ექსპორტი JSON-ად';
  readonly tr_130 = 'ჩანაწერი წაიშალა';
  /**
   * Offers to bring back the record that tr_130 reports as deleted.
   */
  readonly tr_131 = 'დაბრუნება';
  readonly tr_132 = 'პარამეტრები';
  readonly tr_133 = 'მუქი თემა';
  readonly tr_134 = 'რეკლამის კონფიდენციალურობა';
  readonly tr_135 = 'ღია კოდის ლიცენზიები';
  readonly tr_136 = 'აპის ვერსია';
  readonly tr_137 = 'რაღაც შეცდომა მოხდა, სცადეთ ხელახლა';
  readonly tr_138 = 'ძიების გასუფთავება';
  readonly tr_139 = 'შესაბამისი ჩანაწერი არ არის';
}
