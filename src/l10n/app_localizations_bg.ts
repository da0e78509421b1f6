import { AppLocalizations } from './localizations';

/** The Bulgarian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsBg extends AppLocalizations {
  readonly tr_001 = 'QR код - Инструменти';
  readonly tr_002 = 'Добре дошли';
  readonly tr_003 = 'Прочитане на QR код';
  readonly tr_004 = 'История на прочитанията';
  readonly tr_005 = 'Генериране на QR код';
  readonly tr_006 = 'Генериран QR код';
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
  readonly tr_040 = 'Отваряне в друго приложение?';
  readonly tr_041 = 'Тази страница иска да отвори:';
  readonly tr_042 = 'Отвори';
  readonly tr_043 = 'Отказ';
  readonly tr_044 = 'Тази страница не можа да се зареди.';
  readonly tr_045 = 'Отвори в браузъра';
  readonly tr_046 = 'Страницата се зарежда';
  readonly tr_030 = 'Нещо се обърка.';
  readonly tr_031 = 'Опитайте отново';
  readonly tr_080 = 'Начало';
  readonly tr_081 = 'Назад';
  readonly tr_082 = 'Изтриване';
  readonly tr_180 = 'На това устройство не е открита камера.';
  readonly tr_181 = 'Достъпът до камерата е изключен. Разрешете го, за да сканирате кодове.';
  readonly tr_182 = 'Камерата не можа да се стартира. Възможно е друго приложение да я използва.';
  readonly tr_183 = 'Опитайте отново';
  readonly tr_184 = 'Отваряне на настройките';
  readonly tr_185 = 'Сканиране на изображение';
  readonly tr_186 = 'Фенерче';
  readonly tr_187 = 'В това изображение няма намерен код';
  readonly tr_188 = 'Този файл не е изображение';
  readonly tr_189 = 'Изображението е твърде голямо, за да бъде прочетено';
  readonly tr_190 = 'Изображението не можа да бъде прочетено';
  readonly tr_060 = 'Сканирането не можа да се запази в историята. Все още можете да го копирате.';
}
