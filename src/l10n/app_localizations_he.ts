/*
 * Supplies Hebrew strings for the app's tr_ keys as constant fields, read through the
 * AppLocalizations type. Keys not set here, such as tr_080, are inherited from it. The strings
 * hold text alone, so right-to-left layout has to come from whatever displays them.
 */
import { AppLocalizations } from './localizations';

/** The Hebrew catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsHe extends AppLocalizations {
  readonly tr_001 = 'קוד QR - כלים';
  readonly tr_002 = 'ברוכים הבאים';
  readonly tr_003 = 'קריאת קוד QR';
  readonly tr_004 = 'היסטוריית קריאות';
  readonly tr_005 = 'יצירת קוד QR';
  readonly tr_006 = 'קוד QR שנוצר';
  readonly tr_007 = 'כוונו אל הקוד';
  readonly tr_008 = 'תוצאת הקריאה';
  readonly tr_009 = 'ראו למטה';
  readonly tr_010 = 'קריאת קוד QR נוסף';
  readonly tr_011 = 'העתקת התוצאה';
  readonly tr_012 = 'התוצאה הועתקה';
  readonly tr_013 = 'הדביקו היכן שתרצו';
  /**
   * Mixes Hebrew with a Latin word. The characters are stored in reading order, and an editor that
   * reorders them on screen can make the quotes and the slash look misplaced.
   */
  readonly tr_014 = 'פתיחת אתר / כתובת URL';
  readonly tr_015 = 'אתר מקוד QR';
  readonly tr_020 = 'לא נמצאו רשומות';
  readonly tr_021 = 'רשומות שנמצאו';
  readonly tr_024 = 'נתוני קוד QR';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'שיתוף';
  readonly tr_121 = 'שמירה בתמונות';
  readonly tr_122 = 'הורדת PNG';
  readonly tr_123 = 'הורדת SVG';
  readonly tr_124 = 'נשמר בתמונות';
  readonly tr_125 = 'הגישה לתמונות לא אושרה';
  readonly tr_126 = 'חיפוש';
  readonly tr_127 = 'ייצוא';
  /**
   * The one-letter Hebrew prefix for "as" is joined to the Latin format name by a hyphen; tr_129
   * follows the same pattern.
   */
  readonly tr_128 = 'ייצוא כ-CSV';
  readonly tr_129 = 'ייצוא כ-JSON';
  readonly tr_130 = 'הרשומה נמחקה';
  readonly tr_131 = 'ביטול';
  readonly tr_132 = 'הגדרות';
  readonly tr_133 = 'ערכת נושא כהה';
  readonly tr_134 = 'פרטיות במודעות';
  readonly tr_135 = 'רישיונות קוד פתוח';
  readonly tr_136 = 'גרסת האפליקציה';
  readonly tr_137 = 'משהו השתבש, נא לנסות שוב';
  readonly tr_138 = 'ניקוי החיפוש';
  readonly tr_139 = 'אין רשומה תואמת';
}
