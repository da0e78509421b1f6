/*
 * Supplies the Ukrainian wording as constant fields, one for each tr_ name the neighbouring
 * catalogues also define. The strings are complete phrases with their case endings already fixed,
 * so joining them to other words in code can break the grammar.
 */
import { AppLocalizations } from './localizations';

/** The Ukrainian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsUk extends AppLocalizations {
  readonly tr_001 = 'QR-код - Утиліти';
  readonly tr_002 = 'Ласкаво просимо';
  readonly tr_003 = 'Зчитати QR-код';
  readonly tr_004 = 'Історія зчитувань';
  readonly tr_005 = 'Створити QR-код';
  readonly tr_006 = 'Створений QR-код';
  readonly tr_007 = 'Наведіть на код';
  readonly tr_008 = 'Результат зчитування';
  readonly tr_009 = 'Дивіться нижче';
  readonly tr_010 = 'Зчитати інший QR-код';
  readonly tr_011 = 'Копіювати результат';
  readonly tr_012 = 'Результат скопійовано';
  readonly tr_013 = 'Вставте, куди бажаєте';
  readonly tr_014 = 'Відкрити сайт / URL';
  readonly tr_015 = 'Сайт із QR-коду';
  readonly tr_020 = 'Записів не знайдено';
  /**
   * The noun is in the genitive plural, the form that follows words of quantity, so the text reads
   * as a label for a number of records rather than as a heading for one.
   */
  readonly tr_021 = 'Знайдено записів';
  readonly tr_024 = 'Дані QR-коду';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Поділитися';
  /**
   * Фото is capitalised here and in tr_124 as the name of the place saved to; tr_125 has it in
   * lower case for photos in general.
   */
  readonly tr_121 = 'Зберегти у Фото';
  readonly tr_122 = 'Завантажити PNG';
  readonly tr_123 = 'Завантажити SVG';
  readonly tr_124 = 'Збережено у Фото';
  readonly tr_125 = 'Доступ до фото не дозволено';
  readonly tr_126 = 'Пошук';
  readonly tr_127 = 'Експорт';
  readonly tr_128 = 'Експорт у CSV';
  readonly tr_129 = 'Експорт у JSON';
  readonly tr_130 = 'Запис видалено';
  readonly tr_131 = 'Скасувати';
  readonly tr_132 = 'Налаштування';
  readonly tr_133 = 'Темна тема';
  readonly tr_134 = 'Конфіденційність реклами';
  readonly tr_135 = 'Ліцензії відкритого ПЗ';
  readonly tr_136 = 'Версія застосунку';
  readonly tr_137 = 'Щось пішло не так, спробуйте ще раз';
  readonly tr_138 = 'Очистити пошук';
  readonly tr_139 = 'Немає відповідних записів';
}
