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
}
