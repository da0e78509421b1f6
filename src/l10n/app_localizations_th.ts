/*
 * Provides the Thai wording as constant fields that stand in for the same tr_ names in the other
 * languages. Thai puts no spaces between words, so a long text such as tr_137 offers few plain
 * spaces to wrap at, and line breaking depends on the platform knowing the words.
 */
import { AppLocalizations } from './localizations';

/** The Thai catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsTh extends AppLocalizations {
  readonly tr_001 = 'คิวอาร์โค้ด - เครื่องมือ';
  readonly tr_002 = 'ยินดีต้อนรับ';
  readonly tr_003 = 'อ่านคิวอาร์โค้ด';
  readonly tr_004 = 'ประวัติการอ่าน';
  readonly tr_005 = 'สร้างคิวอาร์โค้ด';
  readonly tr_006 = 'คิวอาร์โค้ดที่สร้างแล้ว';
  readonly tr_007 = 'เล็งไปที่โค้ด';
  readonly tr_008 = 'ผลการอ่าน';
  readonly tr_009 = 'ดูด้านล่าง';
  readonly tr_010 = 'อ่านคิวอาร์โค้ดอื่น';
  readonly tr_011 = 'คัดลอกผลลัพธ์';
  /**
   * Differs from tr_011 just by the closing word that marks the action as done. tr_121 and tr_124
   * form the same kind of pair, so the two texts of a pair should be edited together.
   */
  readonly tr_012 = 'คัดลอกผลลัพธ์แล้ว';
  readonly tr_013 = 'วางได้ทุกที่ที่ต้องการ';
  readonly tr_014 = 'เปิดเว็บไซต์ / URL';
  readonly tr_015 = 'เว็บไซต์จากคิวอาร์โค้ด';
  readonly tr_020 = 'ไม่พบรายการ';
  readonly tr_021 = 'รายการที่พบ';
  readonly tr_024 = 'ข้อมูลคิวอาร์โค้ด';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'แชร์';
  readonly tr_121 = 'บันทึกลงในรูปภาพ';
  readonly tr_122 = 'ดาวน์โหลด PNG';
  readonly tr_123 = 'ดาวน์โหลด SVG';
  readonly tr_124 = 'บันทึกลงในรูปภาพแล้ว';
  readonly tr_125 = 'ไม่ได้รับอนุญาตให้เข้าถึงรูปภาพ';
  readonly tr_126 = 'ค้นหา';
  readonly tr_127 = 'ส่งออก';
  readonly tr_128 = 'ส่งออกเป็น CSV';
  readonly tr_129 = 'ส่งออกเป็น JSON';
  readonly tr_130 = 'ลบรายการแล้ว';
  readonly tr_131 = 'เลิกทำ';
  readonly tr_132 = 'การตั้งค่า';
  readonly tr_133 = 'ธีมมืด';
  readonly tr_134 = 'ความเป็นส่วนตัวของโฆษณา';
  readonly tr_135 = 'สัญญาอนุญาตโอเพนซอร์ส';
  readonly tr_136 = 'เวอร์ชันแอป';
  readonly tr_137 = 'มีบางอย่างผิดพลาด โปรดลองอีกครั้ง';
  readonly tr_138 = 'ล้างการค้นหา';
  readonly tr_139 = 'ไม่มีรายการที่ตรงกัน';
}
