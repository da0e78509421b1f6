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
  readonly tr_014 = 'საიტის / URL-ის გახსნა';
  readonly tr_015 = 'ვებსაიტი QR კოდიდან';
  readonly tr_020 = 'ჩანაწერი ვერ მოიძებნა';
  readonly tr_021 = 'ნაპოვნი ჩანაწერები';
  readonly tr_024 = 'QR კოდის მონაცემები';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'გავხსნათ სხვა აპში?';
  readonly tr_041 = 'ეს გვერდი ცდილობს გახსნას:';
  readonly tr_042 = 'გახსნა';
  readonly tr_043 = 'გაუქმება';
  readonly tr_044 = 'ამ გვერდის ჩატვირთვა ვერ მოხერხდა.';
  readonly tr_045 = 'ბრაუზერში გახსნა';
  readonly tr_046 = 'გვერდი იტვირთება';
  readonly tr_030 = 'რაღაც შეცდომა მოხდა.';
  readonly tr_031 = 'ხელახლა ცდა';
  readonly tr_080 = 'მთავარი';
  readonly tr_081 = 'უკან';
  readonly tr_082 = 'წაშლა';
  readonly tr_180 = 'ამ მოწყობილობაზე კამერა ვერ მოიძებნა.';
  readonly tr_181 = 'კამერაზე წვდომა გამორთულია. კოდების დასასკანერებლად დაუშვით.';
  readonly tr_182 = 'კამერა ვერ ჩაირთო. შესაძლოა, მას სხვა აპი იყენებს.';
  readonly tr_183 = 'ხელახლა ცდა';
  readonly tr_184 = 'პარამეტრების გახსნა';
  readonly tr_185 = 'სურათის სკანირება';
  readonly tr_186 = 'ფანარი';
  readonly tr_187 = 'ამ სურათზე კოდი ვერ მოიძებნა';
  readonly tr_188 = 'ეს ფაილი სურათი არ არის';
  readonly tr_189 = 'სურათი ზედმეტად დიდია წასაკითხად';
  readonly tr_190 = 'სურათის წაკითხვა ვერ მოხერხდა';
  readonly tr_060 = 'ეს სკანირება ისტორიაში ვერ შეინახა. მისი კოპირება მაინც შეგიძლიათ.';
}
