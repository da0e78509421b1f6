/*
 * Gives the Russian wording as fixed fields under the numbered keys. The class keeps no state
 * beyond these strings, and they contain no markup or placeholders to preserve when editing.
 */
import { AppLocalizations } from './localizations';

/** The Russian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsRu extends AppLocalizations {
  readonly tr_001 = 'QR-код - Утилиты';
  readonly tr_002 = 'Добро пожаловать';
  readonly tr_003 = 'Считать QR-код';
  readonly tr_004 = 'История считываний';
  readonly tr_005 = 'Создать QR-код';
  readonly tr_006 = 'Созданный QR-код';
  /**
   * Instructions use the polite plural imperative, like tr_009 and tr_013, while action labels
   * such as tr_003 and tr_011 are infinitives.
   */
  readonly tr_007 = 'Наведите на код';
  readonly tr_008 = 'Результат считывания';
  readonly tr_009 = 'Смотрите ниже';
  readonly tr_010 = 'Считать другой QR-код';
  readonly tr_011 = 'Копировать результат';
  readonly tr_012 = 'Результат скопирован';
  readonly tr_013 = 'Вставьте, куда хотите';
  readonly tr_014 = 'Открыть сайт / URL';
  readonly tr_015 = 'Сайт из QR-кода';
  readonly tr_020 = 'Записей не найдено';
  /**
   * The genitive plural 'записей' suits a number placed after the phrase. The string has no slot
   * for that number.
   */
  readonly tr_021 = 'Найдено записей';
  readonly tr_024 = 'Данные QR-кода';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Поделиться';
  readonly tr_121 = 'Сохранить в Фото';
  readonly tr_122 = 'Скачать PNG';
  readonly tr_123 = 'Скачать SVG';
  readonly tr_124 = 'Сохранено в Фото';
  /**
   * Written with ё, as are tr_133 and tr_137, so a text search for the spelling with е will not
   * find these words.
   */
  readonly tr_125 = 'Доступ к фото не разрешён';
  readonly tr_126 = 'Поиск';
  readonly tr_127 = 'Экспорт';
  readonly tr_128 = 'Экспорт в CSV';
  readonly tr_129 = 'Экспорт в JSON';
  readonly tr_130 = 'Запись удалена';
  readonly tr_131 = 'Отменить';
  readonly tr_132 = 'Настройки';
  readonly tr_133 = 'Тёмная тема';
  readonly tr_134 = 'Конфиденциальность рекламы';
  /**
   * 'ПО' is the usual Russian abbreviation for software, not a preposition.
   */
  readonly tr_135 = 'Лицензии открытого ПО';
  readonly tr_136 = 'Версия приложения';
  readonly tr_137 = 'Что-то пошло не так, попробуйте ещё раз';
  readonly tr_138 = 'Очистить поиск';
  readonly tr_139 = 'Нет подходящих записей';
}
