/*
 * Supplies the Urdu wording, which is written right to left, as constant fields of an
 * AppLocalizations subclass. The strings are stored in reading order and the platform's text
 * layout turns them round for display, so they must not be reversed by hand.
 */
import { AppLocalizations } from './localizations';

/** The Urdu catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsUr extends AppLocalizations {
  readonly tr_001 = 'کیو آر کوڈ - ٹولز';
  readonly tr_002 = 'خوش آمدید';
  readonly tr_003 = 'کیو آر کوڈ پڑھیں';
  readonly tr_004 = 'پڑھنے کا تاریخچہ';
  readonly tr_005 = 'کیو آر کوڈ بنائیں';
  readonly tr_006 = 'بنایا گیا کیو آر کوڈ';
  readonly tr_007 = 'کوڈ کی طرف رخ کریں';
  readonly tr_008 = 'پڑھنے کا نتیجہ';
  readonly tr_009 = 'نیچے دیکھیں';
  readonly tr_010 = 'دوسرا کیو آر کوڈ پڑھیں';
  readonly tr_011 = 'نتیجہ کاپی کریں';
  readonly tr_012 = 'نتیجہ کاپی ہو گیا';
  readonly tr_013 = 'جہاں چاہیں پیسٹ کریں';
  readonly tr_014 = 'سائٹ / URL کھولیں';
  readonly tr_015 = 'کیو آر کوڈ سے ویب سائٹ';
  readonly tr_020 = 'کوئی ریکارڈ نہیں ملا';
  readonly tr_021 = 'ملے ہوئے ریکارڈ';
  readonly tr_024 = 'کیو آر کوڈ کا ڈیٹا';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'شیئر کریں';
  readonly tr_121 = 'تصاویر میں محفوظ کریں';
  /**
   * Opens with an Urdu word for picture before the Latin PNG. Where direction is taken from the
   * first strongly directional letter, that makes the whole line run right to left; starting with
   * PNG would make it run left to right. tr_123 does the same for SVG.
   */
  readonly tr_122 = 'تصویر PNG میں ڈاؤن لوڈ کریں';
  readonly tr_123 = 'تصویر SVG میں ڈاؤن لوڈ کریں';
  readonly tr_124 = 'تصاویر میں محفوظ ہو گیا';
  readonly tr_125 = 'تصاویر تک رسائی کی اجازت نہیں ملی';
  readonly tr_126 = 'تلاش کریں';
  readonly tr_127 = 'برآمد کریں';
  readonly tr_128 = 'بطور CSV برآمد کریں';
  readonly tr_129 = 'بطور JSON برآمد کریں';
  readonly tr_130 = 'ریکارڈ حذف ہو گیا';
  readonly tr_131 = 'کالعدم کریں';
  readonly tr_132 = 'ترتیبات';
  readonly tr_133 = 'گہری تھیم';
  readonly tr_134 = 'اشتہارات کی رازداری';
  readonly tr_135 = 'اوپن سورس لائسنس';
  readonly tr_136 = 'ایپ کا ورژن';
  readonly tr_137 = 'کچھ غلط ہو گیا، براہ کرم دوبارہ کوشش کریں';
  readonly tr_138 = 'تلاش صاف کریں';
  readonly tr_139 = 'کوئی مماثل ریکارڈ نہیں';
}
