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
  readonly tr_014 = 'فتح الموقع / عنوان URL';
  readonly tr_015 = 'موقع ويب من رمز QR';
  readonly tr_020 = 'لم يتم العثور على أي سجل';
  readonly tr_021 = 'السجلات التي تم العثور عليها';
  readonly tr_024 = 'بيانات رمز QR';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'هل تريد الفتح في تطبيق آخر؟';
  readonly tr_041 = 'تريد هذه الصفحة فتح:';
  readonly tr_042 = 'فتح';
  readonly tr_043 = 'إلغاء';
  readonly tr_044 = 'تعذّر تحميل هذه الصفحة.';
  readonly tr_045 = 'فتح في المتصفح';
  readonly tr_046 = 'جارٍ تحميل الصفحة';
  readonly tr_030 = 'حدث خطأ ما.';
  readonly tr_031 = 'حاول مرة أخرى';
  readonly tr_080 = 'الرئيسية';
  readonly tr_081 = 'رجوع';
  readonly tr_082 = 'حذف';
  readonly tr_180 = 'لم يتم العثور على كاميرا في هذا الجهاز.';
  readonly tr_181 = 'الوصول إلى الكاميرا متوقف. اسمح به لمسح الرموز.';
  readonly tr_182 = 'تعذّر تشغيل الكاميرا. ربما يستخدمها تطبيق آخر.';
  readonly tr_183 = 'إعادة المحاولة';
  readonly tr_184 = 'فتح الإعدادات';
  readonly tr_185 = 'مسح صورة';
  readonly tr_186 = 'المصباح';
  readonly tr_187 = 'لم يتم العثور على رمز في هذه الصورة';
  readonly tr_188 = 'هذا الملف ليس صورة';
  readonly tr_189 = 'هذه الصورة كبيرة جدًا لقراءتها';
  readonly tr_190 = 'تعذّرت قراءة هذه الصورة';
  readonly tr_060 = 'تعذّر حفظ هذا المسح في السجل. لا يزال بإمكانك نسخه.';
}
