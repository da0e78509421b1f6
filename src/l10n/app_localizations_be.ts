/*
 * Holds the Belarusian wording of the app's labels and messages, under the same keys as the
 * sibling catalogues. The fields are set when the object is created, after the base constructor
 * has run, so that constructor could not read them yet. Their order in the class has no effect on
 * a lookup, which goes by name.
 */
import { AppLocalizations } from './localizations';

/** The Belarusian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsBe extends AppLocalizations {
  readonly tr_001 = 'QR-код - Утыліты';
  readonly tr_002 = 'Вітаем';
  readonly tr_003 = 'Счытаць QR-код';
  readonly tr_004 = 'Гісторыя счытванняў';
  readonly tr_005 = 'Стварыць QR-код';
  readonly tr_006 = 'Створаны QR-код';
  /**
   * Hints to the user take the polite plural imperative, here and in tr_009, tr_013 and tr_137,
   * while actions such as tr_003 take the infinitive.
   */
  readonly tr_007 = 'Навядзіце на код';
  readonly tr_008 = 'Вынік счытвання';
  readonly tr_009 = 'Глядзіце ніжэй';
  readonly tr_010 = 'Счытаць іншы QR-код';
  readonly tr_011 = 'Капіраваць вынік';
  readonly tr_012 = 'Вынік скапіраваны';
  readonly tr_013 = 'Устаўце, куды хочаце';
  readonly tr_014 = 'Адкрыць сайт / URL';
  readonly tr_015 = 'Сайт з QR-кода';
  readonly tr_020 = 'Запісаў не знойдзена';
  readonly tr_021 = 'Знойдзена запісаў';
  readonly tr_024 = 'Даныя QR-кода';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Абагуліць';
  readonly tr_121 = 'Захаваць у Фота';
  readonly tr_122 = 'Спампаваць PNG';
  readonly tr_123 = 'Спампаваць SVG';
  readonly tr_124 = 'Захавана ў Фота';
  readonly tr_125 = 'Доступ да фота не дазволены';
  readonly tr_126 = 'Пошук';
  readonly tr_127 = 'Экспарт';
  readonly tr_128 = 'Экспарт у CSV';
  readonly tr_129 = 'Экспарт у JSON';
  readonly tr_130 = 'Запіс выдалены';
  readonly tr_131 = 'Адрабіць';
  readonly tr_132 = 'Налады';
  readonly tr_133 = 'Цёмная тэма';
  readonly tr_134 = 'Прыватнасць рэкламы';
  readonly tr_135 = 'Ліцэнзіі адкрытага ПЗ';
  readonly tr_136 = 'Версія праграмы';
  readonly tr_137 = 'Нешта пайшло не так, паспрабуйце яшчэ раз';
  readonly tr_138 = 'Ачысціць пошук';
  readonly tr_139 = 'Няма адпаведных запісаў';
}
