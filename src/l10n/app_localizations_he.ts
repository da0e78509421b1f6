import { AppLocalizations } from './localizations';

/** The Hebrew catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsHe extends AppLocalizations {
  readonly tr_001 = 'קוד QR - כלים';
  readonly tr_002 = 'ברוכים הבאים';
  readonly tr_003 = 'סריקת קוד QR';
  readonly tr_004 = 'היסטוריית סריקות';
  readonly tr_005 = 'יצירת קוד QR';
  readonly tr_006 = 'קוד QR שנוצר';
  readonly tr_007 = 'כוונו אל הקוד';
  readonly tr_008 = 'תוצאת הסריקה';
  readonly tr_009 = 'ראו למטה';
  readonly tr_010 = 'סריקת קוד QR נוסף';
  readonly tr_011 = 'העתקת התוצאה';
  readonly tr_012 = 'התוצאה הועתקה';
  readonly tr_013 = 'הדביקו היכן שתרצו';
  readonly tr_014 = 'פתיחת אתר / כתובת URL';
  readonly tr_015 = 'אתר מקוד QR';
  readonly tr_020 = 'לא נמצאו רשומות';
  readonly tr_021 = 'רשומות שנמצאו';
  readonly tr_024 = 'נתוני קוד QR';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'לפתוח באפליקציה אחרת?';
  readonly tr_041 = 'הדף הזה רוצה לפתוח:';
  readonly tr_042 = 'פתיחה';
  readonly tr_043 = 'ביטול';
  readonly tr_044 = 'לא ניתן היה לטעון את הדף.';
  readonly tr_045 = 'פתיחה בדפדפן';
  readonly tr_046 = 'הדף נטען';
  readonly tr_030 = 'משהו השתבש.';
  readonly tr_031 = 'נסו שוב';
  readonly tr_080 = 'דף הבית';
  readonly tr_081 = 'חזרה';
  readonly tr_082 = 'מחיקה';
  readonly tr_180 = 'לא נמצאה מצלמה במכשיר הזה.';
  readonly tr_181 = 'הגישה למצלמה כבויה. יש לאשר אותה כדי לסרוק קודים.';
  readonly tr_182 = 'לא ניתן היה להפעיל את המצלמה. ייתכן שאפליקציה אחרת משתמשת בה.';
  readonly tr_183 = 'לנסות שוב';
  readonly tr_184 = 'פתיחת ההגדרות';
  readonly tr_185 = 'סריקת תמונה';
  readonly tr_186 = 'פנס';
  readonly tr_187 = 'לא נמצא קוד בתמונה הזו';
  readonly tr_188 = 'הקובץ הזה אינו תמונה';
  readonly tr_189 = 'התמונה גדולה מדי לקריאה';
  readonly tr_190 = 'לא ניתן היה לקרוא את התמונה';
  readonly tr_060 = 'לא ניתן היה לשמור את הסריקה בהיסטוריה. עדיין אפשר להעתיק אותה.';
}
