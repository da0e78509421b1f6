import { AppLocalizations } from './localizations';

/** The Macedonian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsMk extends AppLocalizations {
  readonly tr_001 = 'QR код - Алатки';
  readonly tr_002 = 'Добредојдовте';
  readonly tr_003 = 'Прочитај QR код';
  readonly tr_004 = 'Историја на читања';
  readonly tr_005 = 'Генерирај QR код';
  readonly tr_006 = 'Генериран QR код';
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
  readonly tr_040 = 'Да се отвори во друга апликација?';
  readonly tr_041 = 'Оваа страница сака да отвори:';
  readonly tr_042 = 'Отвори';
  readonly tr_043 = 'Откажи';
  readonly tr_044 = 'Оваа страница не можеше да се вчита.';
  readonly tr_045 = 'Отвори во прелистувач';
  readonly tr_046 = 'Страницата се вчитува';
  readonly tr_030 = 'Нешто тргна наопаку.';
  readonly tr_031 = 'Обиди се повторно';
  readonly tr_080 = 'Почетна';
  readonly tr_081 = 'Назад';
  readonly tr_082 = 'Избриши';
  readonly tr_180 = 'На овој уред не е пронајдена камера.';
  readonly tr_181 = 'Пристапот до камерата е исклучен. Дозволете го за да скенирате кодови.';
  readonly tr_182 = 'Камерата не можеше да се вклучи. Можеби ја користи друга апликација.';
  readonly tr_183 = 'Обиди се повторно';
  readonly tr_184 = 'Отвори поставки';
  readonly tr_185 = 'Скенирај слика';
  readonly tr_186 = 'Фенерче';
  readonly tr_187 = 'Во оваа слика не е пронајден код';
  readonly tr_188 = 'Оваа датотека не е слика';
  readonly tr_189 = 'Оваа слика е преголема за читање';
  readonly tr_190 = 'Оваа слика не можеше да се прочита';
  readonly tr_060 =
    'Ова скенирање не можеше да се зачува во историјата. Сè уште можете да го копирате.';
}
