/*
 * Holds the Macedonian wording in Cyrillic, with QR, URL, PNG, SVG, CSV and JSON left in Latin
 * letters. The fields are plain values without placeholders or formatting, and a reader gets them
 * unchanged by key.
 */
import { AppLocalizations } from './localizations';

/** The Macedonian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsMk extends AppLocalizations {
  readonly tr_001 = 'QR код - Алатки';
  readonly tr_002 = 'Добредојдовте';
  readonly tr_003 = 'Прочитај QR код';
  readonly tr_004 = 'Историја на читања';
  readonly tr_005 = 'Генерирај QR код';
  readonly tr_006 = 'Генериран QR код';
  /**
   * Instructions address the user in the polite plural ('Насочете'), as do tr_009, tr_013 and
   * tr_137. Action labels use the short singular form instead, as in 'Прочитај' or 'Копирај'.
   */
  readonly tr_007 = 'Насочете кон кодот';
  readonly tr_008 = 'Резултат од читањето';
  readonly tr_009 = 'Погледнете подолу';
  readonly tr_010 = 'Прочитај друг QR код';
  readonly tr_011 = 'Копирај го резултатот';
  readonly tr_012 = 'Резултатот е копиран';
  readonly tr_013 = 'Залепете каде што сакате';
  readonly tr_014 = 'Отвори страница / URL';
  readonly tr_015 = 'Веб-страница од QR код';
  readonly tr_020 = 'Не е пронајден ниту еден запис';
  readonly tr_021 = 'Пронајдени записи';
  readonly tr_024 = 'Податоци од QR кодот';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Сподели';
  /**
   * 'Фотографии' is capitalised as a name here and in tr_124, but tr_125 speaks of photos in
   * general and keeps the lower case.
   */
  readonly tr_121 = 'Зачувај во Фотографии';
  readonly tr_122 = 'Преземи PNG';
  readonly tr_123 = 'Преземи SVG';
  readonly tr_124 = 'Зачувано во Фотографии';
  readonly tr_125 = 'Пристапот до фотографиите не е дозволен';
  readonly tr_126 = 'Барај';
  readonly tr_127 = 'Извези';
  readonly tr_128 = 'Извези како CSV';
  readonly tr_129 = 'Извези како JSON';
  readonly tr_130 = 'Записот е избришан';
  /**
   * Goes with tr_130: the record was deleted, and this word offers to bring it back.
   */
  readonly tr_131 = 'Врати';
  readonly tr_132 = 'Поставки';
  readonly tr_133 = 'Темна тема';
  readonly tr_134 = 'Приватност на рекламите';
  readonly tr_135 = 'Лиценци за отворен код';
  readonly tr_136 = 'Верзија на апликацијата';
  readonly tr_137 = 'Нешто тргна наопаку, обидете се повторно';
  readonly tr_138 = 'Исчисти пребарување';
  readonly tr_139 = 'Нема соодветен запис';
}
