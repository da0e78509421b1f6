/*
 * Gives the app its Bulgarian texts by overriding fields of the base class. Callers can stay
 * unaware of the language: they name a key, and the object they hold decides the wording. Nothing
 * is computed or looked up at run time, so a changed text takes effect where its key is read.
 */
import { AppLocalizations } from './localizations';

/** The Bulgarian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsBg extends AppLocalizations {
  readonly tr_001 = 'QR код - Инструменти';
  readonly tr_002 = 'Добре дошли';
  readonly tr_003 = 'Прочитане на QR код';
  readonly tr_004 = 'История на прочитанията';
  readonly tr_005 = 'Генериране на QR код';
  readonly tr_006 = 'Генериран QR код';
  /**
   * Instructions address the user in the polite plural, as do tr_009, tr_013 and tr_137.
   */
  readonly tr_007 = 'Насочете към кода';
  readonly tr_008 = 'Резултат от прочитането';
  readonly tr_009 = 'Вижте по-долу';
  readonly tr_010 = 'Прочитане на друг QR код';
  readonly tr_011 = 'Копиране на резултата';
  readonly tr_012 = 'Резултатът е копиран';
  readonly tr_013 = 'Поставете, където желаете';
  readonly tr_014 = 'Отваряне на сайт / URL';
  readonly tr_015 = 'Уебсайт от QR код';
  readonly tr_020 = 'Няма намерени записи';
  readonly tr_021 = 'Намерени записи';
  readonly tr_024 = 'Данни на QR кода';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Споделяне';
  /**
   * A short singular imperative, as in tr_122, tr_131 and tr_138; tr_003 and tr_120 use a verbal
   * noun for an action instead.
   */
  readonly tr_121 = 'Запази в Снимки';
  readonly tr_122 = 'Изтегли PNG';
  readonly tr_123 = 'Изтегли SVG';
  readonly tr_124 = 'Запазено в Снимки';
  readonly tr_125 = 'Достъпът до снимките не е разрешен';
  readonly tr_126 = 'Търсене';
  readonly tr_127 = 'Експортиране';
  readonly tr_128 = 'Експорт като CSV';
  readonly tr_129 = 'Експорт като JSON';
  readonly tr_130 = 'Записът е изтрит';
  readonly tr_131 = 'Отмени';
  readonly tr_132 = 'Настройки';
  readonly tr_133 = 'Тъмна тема';
  readonly tr_134 = 'Поверителност на рекламите';
  readonly tr_135 = 'Лицензи с отворен код';
  readonly tr_136 = 'Версия на приложението';
  readonly tr_137 = 'Нещо се обърка, опитайте отново';
  readonly tr_138 = 'Изчисти търсенето';
  readonly tr_139 = 'Няма съвпадащ запис';
}
