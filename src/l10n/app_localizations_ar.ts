/*
 * Supplies the app's interface texts in Arabic as plain string fields, with no logic of its own.
 * Code that holds the base type reads a key such as tr_003 and gets the Arabic wording when the
 * object is of this class. The keys must match the base class letter for letter, since a misspelt
 * one would add a new field and override nothing.
 */
import { AppLocalizations } from './localizations';

/** The Arabic catalogue. Kept in English: tr_001 and the launch screen's texts. */
export class AppLocalizationsAr extends AppLocalizations {
  readonly tr_001 = 'QR Code - Utilities';
  readonly tr_002 = 'مرحبًا بك';
  readonly tr_003 = 'قراءة رمز QR';
  readonly tr_004 = 'سجل القراءات';
  readonly tr_005 = 'إنشاء رمز QR';
  readonly tr_006 = 'رمز QR المُنشأ';
  readonly tr_007 = 'وجّه الكاميرا نحو الرمز';
  readonly tr_008 = 'نتيجة القراءة';
  readonly tr_009 = 'انظر أدناه';
  readonly tr_010 = 'قراءة رمز QR آخر';
  readonly tr_011 = 'نسخ النتيجة';
  readonly tr_012 = 'تم نسخ النتيجة';
  readonly tr_013 = 'الصقها أينما تريد';
  /**
   * Arabic runs right to left and URL left to right, so an editor may show the parts in another
   * order than they are stored.
   */
  readonly tr_014 = 'فتح الموقع / عنوان URL';
  readonly tr_015 = 'موقع ويب من رمز QR';
  readonly tr_020 = 'لم يتم العثور على أي سجل';
  readonly tr_021 = 'السجلات التي تم العثور عليها';
  readonly tr_024 = 'بيانات رمز QR';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'مشاركة';
  readonly tr_121 = 'حفظ في الصور';
  readonly tr_122 = 'تنزيل PNG';
  readonly tr_123 = 'تنزيل SVG';
  readonly tr_124 = 'تم الحفظ في الصور';
  readonly tr_125 = 'لم يُسمح بالوصول إلى الصور';
  readonly tr_126 = 'بحث';
  readonly tr_127 = 'تصدير';
  readonly tr_128 = 'تصدير بتنسيق CSV';
  readonly tr_129 = 'تصدير بتنسيق JSON';
  readonly tr_130 = 'تم حذف السجل';
  readonly tr_131 = 'تراجع';
  readonly tr_132 = 'الإعدادات';
  readonly tr_133 = 'المظهر الداكن';
  readonly tr_134 = 'خيارات خصوصية الإعلانات';
  readonly tr_135 = 'تراخيص المصادر المفتوحة';
  readonly tr_136 = 'إصدار التطبيق';
  readonly tr_137 = 'حدث خطأ ما، يُرجى المحاولة مرة أخرى';
  readonly tr_138 = 'مسح البحث';
  readonly tr_139 = 'لا يوجد سجل مطابق';
}
