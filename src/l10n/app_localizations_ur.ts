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
  readonly tr_040 = 'کسی دوسری ایپ میں کھولیں؟';
  readonly tr_041 = 'یہ صفحہ اسے کھولنا چاہتا ہے:';
  readonly tr_042 = 'کھولیں';
  readonly tr_043 = 'منسوخ کریں';
  readonly tr_044 = 'یہ صفحہ لوڈ نہیں ہو سکا۔';
  readonly tr_045 = 'براؤزر میں کھولیں';
  readonly tr_046 = 'صفحہ لوڈ ہو رہا ہے';
  readonly tr_030 = 'کچھ غلط ہو گیا۔';
  readonly tr_031 = 'دوبارہ کوشش کریں';
  readonly tr_080 = 'ہوم';
  readonly tr_081 = 'واپس';
  readonly tr_082 = 'حذف کریں';
  readonly tr_180 = 'اس آلے پر کوئی کیمرا نہیں ملا۔';
  readonly tr_181 = 'کیمرے تک رسائی بند ہے۔ کوڈ اسکین کرنے کے لیے اس کی اجازت دیں۔';
  readonly tr_182 = 'کیمرا شروع نہیں ہو سکا۔ شاید کوئی اور ایپ اسے استعمال کر رہی ہے۔';
  readonly tr_183 = 'دوبارہ کوشش کریں';
  readonly tr_184 = 'ترتیبات کھولیں';
  readonly tr_185 = 'تصویر اسکین کریں';
  readonly tr_186 = 'ٹارچ';
  readonly tr_187 = 'اس تصویر میں کوئی کوڈ نہیں ملا';
  readonly tr_188 = 'یہ فائل تصویر نہیں ہے';
  readonly tr_189 = 'یہ تصویر پڑھنے کے لیے بہت بڑی ہے';
  readonly tr_190 = 'یہ تصویر پڑھی نہیں جا سکی';
  readonly tr_060 = 'یہ اسکین تاریخ میں محفوظ نہیں ہو سکا۔ آپ اب بھی اسے کاپی کر سکتے ہیں۔';
}
