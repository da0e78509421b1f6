/*
 * Supplies Kazakh strings for the app's tr_ keys as constant fields, so a caller holding an
 * AppLocalizations shows them by key. Keys not set here, such as tr_080, are inherited from that
 * class. No text contains a slot for a value, so each is displayed as it stands.
 */
import { AppLocalizations } from './localizations';

/** The Kazakh catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsKk extends AppLocalizations {
  /**
   * QR is in Latin letters next to a Cyrillic word. Some letters look alike in both alphabets, so
   * keep the abbreviation Latin when editing, or text searches for it will not match.
   */
  readonly tr_001 = 'QR код - Құралдар';
  readonly tr_002 = 'Қош келдіңіз';
  readonly tr_003 = 'QR кодты оқу';
  readonly tr_004 = 'Оқу тарихы';
  readonly tr_005 = 'QR код жасау';
  readonly tr_006 = 'Жасалған QR код';
  readonly tr_007 = 'Кодқа бағыттаңыз';
  readonly tr_008 = 'Оқу нәтижесі';
  readonly tr_009 = 'Төменде қараңыз';
  readonly tr_010 = 'Басқа QR кодты оқу';
  readonly tr_011 = 'Нәтижені көшіру';
  readonly tr_012 = 'Нәтиже көшірілді';
  readonly tr_013 = 'Қалаған жеріңізге қойыңыз';
  readonly tr_014 = 'Сайтты / URL ашу';
  readonly tr_015 = 'QR кодтағы веб-сайт';
  readonly tr_020 = 'Ешбір жазба табылмады';
  readonly tr_021 = 'Табылған жазбалар';
  readonly tr_024 = 'QR код деректері';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Бөлісу';
  readonly tr_121 = 'Фотоларға сақтау';
  readonly tr_122 = 'PNG жүктеп алу';
  readonly tr_123 = 'SVG жүктеп алу';
  readonly tr_124 = 'Фотоларға сақталды';
  readonly tr_125 = 'Фотоларға рұқсат берілмеді';
  readonly tr_126 = 'Іздеу';
  readonly tr_127 = 'Экспорттау';
  /**
   * A separate word for "as" follows the format name, so the name needs no ending and tr_129
   * differs in the name alone.
   */
  readonly tr_128 = 'CSV ретінде экспорттау';
  readonly tr_129 = 'JSON ретінде экспорттау';
  readonly tr_130 = 'Жазба жойылды';
  readonly tr_131 = 'Болдырмау';
  readonly tr_132 = 'Параметрлер';
  readonly tr_133 = 'Қараңғы тақырып';
  readonly tr_134 = 'Жарнама құпиялығы';
  readonly tr_135 = 'Ашық бастапқы код лицензиялары';
  readonly tr_136 = 'Қолданба нұсқасы';
  readonly tr_137 = 'Бірдеңе дұрыс болмады, қайталап көріңіз';
  readonly tr_138 = 'Іздеуді тазалау';
  readonly tr_139 = 'Сәйкес жазба жоқ';
}
