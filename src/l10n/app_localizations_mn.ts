/*
 * Gives the Mongolian texts, in Cyrillic, as fixed fields on a subclass of the shared catalogue
 * type. The base class must be loaded before this module's class is defined, since the extends
 * clause is evaluated at that moment.
 */
import { AppLocalizations } from './localizations';

/** The Mongolian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsMn extends AppLocalizations {
  readonly tr_001 = 'QR код - Хэрэгслүүд';
  readonly tr_002 = 'Тавтай морилно уу';
  readonly tr_003 = 'QR код унших';
  readonly tr_004 = 'Уншсан түүх';
  readonly tr_005 = 'QR код үүсгэх';
  readonly tr_006 = 'Үүсгэсэн QR код';
  /**
   * The closing 'үү' turns this into a polite request, as in tr_009, tr_013 and tr_137. Action
   * labels such as tr_005 and tr_011 end in the plain verb form with '-х'.
   */
  readonly tr_007 = 'Код руу чиглүүлнэ үү';
  readonly tr_008 = 'Уншсан үр дүн';
  readonly tr_009 = 'Доор харна уу';
  readonly tr_010 = 'Өөр QR код унших';
  readonly tr_011 = 'Үр дүнг хуулах';
  readonly tr_012 = 'Үр дүн хуулагдлаа';
  readonly tr_013 = 'Хүссэн газраа буулгана уу';
  readonly tr_014 = 'Сайт / URL нээх';
  readonly tr_015 = 'QR кодоос авсан вэбсайт';
  readonly tr_020 = 'Бичлэг олдсонгүй';
  readonly tr_021 = 'Олдсон бичлэгүүд';
  readonly tr_024 = 'QR кодын өгөгдөл';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Хуваалцах';
  readonly tr_121 = 'Зурганд хадгалах';
  /**
   * The object comes before the verb, so the format name leads. The export labels follow the same
   * order, with 'болгон' between format and verb.
   */
  readonly tr_122 = 'PNG татах';
  readonly tr_123 = 'SVG татах';
  readonly tr_124 = 'Зурганд хадгаллаа';
  readonly tr_125 = 'Зурагт хандах зөвшөөрөл өгөөгүй';
  readonly tr_126 = 'Хайх';
  readonly tr_127 = 'Экспортлох';
  readonly tr_128 = 'CSV болгон экспортлох';
  readonly tr_129 = 'JSON болгон экспортлох';
  readonly tr_130 = 'Бичлэг устгагдлаа';
  readonly tr_131 = 'Буцаах';
  readonly tr_132 = 'Тохиргоо';
  readonly tr_133 = 'Бараан загвар';
  readonly tr_134 = 'Зар сурталчилгааны нууцлал';
  readonly tr_135 = 'Нээлттэй эхийн лиценз';
  readonly tr_136 = 'Аппын хувилбар';
  readonly tr_137 = 'Алдаа гарлаа, дахин оролдоно уу';
  readonly tr_138 = 'Хайлтыг цэвэрлэх';
  readonly tr_139 = 'Тохирох бичлэг алга';
}
