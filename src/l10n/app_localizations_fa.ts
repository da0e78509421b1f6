import { AppLocalizations } from './localizations';

/** The Persian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsFa extends AppLocalizations {
  readonly tr_001 = 'کد QR - ابزارها';
  readonly tr_002 = 'خوش آمدید';
  readonly tr_003 = 'خواندن کد QR';
  readonly tr_004 = 'تاریخچه خواندن';
  readonly tr_005 = 'ساخت کد QR';
  readonly tr_006 = 'کد QR ساخته‌شده';
  readonly tr_007 = 'دوربین را به سمت کد بگیرید';
  readonly tr_008 = 'نتیجه خواندن';
  readonly tr_009 = 'در پایین ببینید';
  readonly tr_010 = 'خواندن کد QR دیگر';
  readonly tr_011 = 'کپی نتیجه';
  readonly tr_012 = 'نتیجه کپی شد';
  readonly tr_013 = 'هر جا که می‌خواهید جای‌گذاری کنید';
  readonly tr_014 = 'باز کردن سایت / URL';
  readonly tr_015 = 'وب‌سایت از کد QR';
  readonly tr_020 = 'هیچ موردی یافت نشد';
  readonly tr_021 = 'موارد یافت‌شده';
  readonly tr_024 = 'داده‌های کد QR';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'در برنامه‌ای دیگر باز شود؟';
  readonly tr_041 = 'این صفحه می‌خواهد این را باز کند:';
  readonly tr_042 = 'باز کردن';
  readonly tr_043 = 'لغو';
  readonly tr_044 = 'این صفحه بارگیری نشد.';
  readonly tr_045 = 'باز کردن در مرورگر';
  readonly tr_046 = 'در حال بارگیری صفحه';
  readonly tr_030 = 'مشکلی پیش آمد.';
  readonly tr_031 = 'دوباره امتحان کنید';
  readonly tr_080 = 'خانه';
  readonly tr_081 = 'بازگشت';
  readonly tr_082 = 'حذف';
  readonly tr_180 = 'هیچ دوربینی در این دستگاه پیدا نشد.';
  readonly tr_181 = 'دسترسی به دوربین خاموش است. برای اسکن کدها آن را مجاز کنید.';
  readonly tr_182 = 'دوربین راه‌اندازی نشد. شاید برنامهٔ دیگری از آن استفاده می‌کند.';
  readonly tr_183 = 'تلاش دوباره';
  readonly tr_184 = 'باز کردن تنظیمات';
  readonly tr_185 = 'اسکن تصویر';
  readonly tr_186 = 'چراغ قوه';
  readonly tr_187 = 'هیچ کدی در این تصویر پیدا نشد';
  readonly tr_188 = 'این فایل تصویر نیست';
  readonly tr_189 = 'این تصویر برای خواندن خیلی بزرگ است';
  readonly tr_190 = 'این تصویر خوانده نشد';
  readonly tr_060 = 'این اسکن در تاریخچه ذخیره نشد. همچنان می‌توانید آن را کپی کنید.';
}
