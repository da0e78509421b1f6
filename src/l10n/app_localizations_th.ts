import { AppLocalizations } from './localizations';

/** The Thai catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsTh extends AppLocalizations {
  readonly tr_001 = 'คิวอาร์โค้ด - เครื่องมือ';
  readonly tr_002 = 'ยินดีต้อนรับ';
  readonly tr_003 = 'สแกนคิวอาร์โค้ด';
  readonly tr_004 = 'ประวัติการสแกน';
  readonly tr_005 = 'สร้างคิวอาร์โค้ด';
  readonly tr_006 = 'คิวอาร์โค้ดที่สร้างแล้ว';
  readonly tr_007 = 'เล็งไปที่โค้ด';
  readonly tr_008 = 'ผลการสแกน';
  readonly tr_009 = 'ดูด้านล่าง';
  readonly tr_010 = 'สแกนคิวอาร์โค้ดอื่น';
  readonly tr_011 = 'คัดลอกผลลัพธ์';
  readonly tr_012 = 'คัดลอกผลลัพธ์แล้ว';
  readonly tr_013 = 'วางได้ทุกที่ที่ต้องการ';
  readonly tr_014 = 'เปิดเว็บไซต์ / URL';
  readonly tr_015 = 'เว็บไซต์จากคิวอาร์โค้ด';
  readonly tr_020 = 'ไม่พบรายการ';
  readonly tr_021 = 'รายการที่พบ';
  readonly tr_024 = 'ข้อมูลคิวอาร์โค้ด';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'เปิดในแอปอื่นไหม';
  readonly tr_041 = 'หน้านี้ต้องการเปิด:';
  readonly tr_042 = 'เปิด';
  readonly tr_043 = 'ยกเลิก';
  readonly tr_044 = 'โหลดหน้านี้ไม่ได้';
  readonly tr_045 = 'เปิดในเบราว์เซอร์';
  readonly tr_046 = 'กำลังโหลดหน้า';
  readonly tr_030 = 'เกิดข้อผิดพลาดบางอย่าง';
  readonly tr_031 = 'ลองอีกครั้ง';
  readonly tr_080 = 'หน้าแรก';
  readonly tr_081 = 'กลับ';
  readonly tr_082 = 'ลบ';
  readonly tr_180 = 'ไม่พบกล้องในอุปกรณ์นี้';
  readonly tr_181 = 'การเข้าถึงกล้องปิดอยู่ โปรดอนุญาตเพื่อสแกนโค้ด';
  readonly tr_182 = 'เปิดกล้องไม่ได้ แอปอื่นอาจกำลังใช้กล้องอยู่';
  readonly tr_183 = 'ลองอีกครั้ง';
  readonly tr_184 = 'เปิดการตั้งค่า';
  readonly tr_185 = 'สแกนรูปภาพ';
  readonly tr_186 = 'ไฟฉาย';
  readonly tr_187 = 'ไม่พบโค้ดในรูปภาพนี้';
  readonly tr_188 = 'ไฟล์นี้ไม่ใช่รูปภาพ';
  readonly tr_189 = 'รูปภาพนี้ใหญ่เกินกว่าจะอ่านได้';
  readonly tr_190 = 'อ่านรูปภาพนี้ไม่ได้';
  readonly tr_060 = 'ไม่สามารถบันทึกการสแกนนี้ลงในประวัติได้ คุณยังคัดลอกได้อยู่';
}
