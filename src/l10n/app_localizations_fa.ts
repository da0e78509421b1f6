/*
 * Holds the Persian texts that stand in for the base class's fields, each a complete phrase with
 * nothing to fill in.
 */
import { AppLocalizations } from './localizations';

/** The Persian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsFa extends AppLocalizations {
  readonly tr_001 = 'کد QR - ابزارها';
  readonly tr_002 = 'خوش آمدید';
  readonly tr_003 = 'خواندن کد QR';
  readonly tr_004 = 'تاریخچه خواندن';
  readonly tr_005 = 'ساخت کد QR';
  /**
   * Between the two parts of the last word sits an invisible zero-width non-joiner (U+200C). It
   * keeps the letters from joining without showing a space. tr_013, tr_015 and many of the later
   * texts hold it too, so copy them whole: a tool that strips invisible characters would alter the
   * words.
   */
  readonly tr_006 = 'کد QR ساخته‌شده';
  readonly tr_007 = 'دوربین را به سمت کد بگیرید';
  readonly tr_008 = 'نتیجه خواندن';
  readonly tr_009 = 'در پایین ببینید';
  readonly tr_010 = 'خواندن کد QR دیگر';
  readonly tr_011 = 'کپی نتیجه';
  readonly tr_012 = 'نتیجه کپی شد';
  readonly tr_013 = 'هر جا که می‌خواهید جای‌گذاری کنید';
  /**
   * Latin letters inside right-to-left text may appear in another place in an editor than in the
   * stored string.
   */
  readonly tr_014 = 'باز کردن سایت / URL';
  readonly tr_015 = 'وب‌سایت از کد QR';
  readonly tr_020 = 'هیچ موردی یافت نشد';
  readonly tr_021 = 'موارد یافت‌شده';
  readonly tr_024 = 'داده‌های کد QR';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'اشتراک‌گذاری';
  readonly tr_121 = 'ذخیره در عکس‌ها';
  readonly tr_122 = 'بارگیری PNG';
  readonly tr_123 = 'بارگیری SVG';
  readonly tr_124 = 'در عکس‌ها ذخیره شد';
  readonly tr_125 = 'اجازهٔ دسترسی به عکس‌ها داده نشد';
  readonly tr_126 = 'جستجو';
  readonly tr_127 = 'برون‌بری';
  readonly tr_128 = 'برون‌بری به‌صورت CSV';
  readonly tr_129 = 'برون‌بری به‌صورت JSON';
  readonly tr_130 = 'سابقه حذف شد';
  readonly tr_131 = 'واگرد';
  readonly tr_132 = 'تنظیمات';
  readonly tr_133 = 'پوستهٔ تیره';
  readonly tr_134 = 'حریم خصوصی تبلیغات';
  readonly tr_135 = 'مجوزهای متن‌باز';
  readonly tr_136 = 'نسخهٔ برنامه';
  readonly tr_137 = 'مشکلی پیش آمد، لطفاً دوباره امتحان کنید';
  readonly tr_138 = 'پاک کردن جستجو';
  readonly tr_139 = 'هیچ سابقهٔ منطبقی نیست';
}
