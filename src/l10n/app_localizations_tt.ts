/*
 * Supplies the Tatar wording in Cyrillic script, as constant fields of a class that the catalogue
 * tables list under tt. The texts use letters that Russian lacks, such as ә and җ in tr_008, so a
 * font that covers just the Russian alphabet would show gaps or substitute glyphs.
 */
import { AppLocalizations } from './localizations';

/** The Tatar catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsTt extends AppLocalizations {
  readonly tr_001 = 'QR-код - Кораллар';
  readonly tr_002 = 'Рәхим итегез';
  readonly tr_003 = 'QR-кодны уку';
  readonly tr_004 = 'Уку тарихы';
  readonly tr_005 = 'QR-код ясау';
  readonly tr_006 = 'Ясалган QR-код';
  readonly tr_007 = 'Кодка юнәлтегез';
  readonly tr_008 = 'Уку нәтиҗәсе';
  readonly tr_009 = 'Түбәндә карагыз';
  readonly tr_010 = 'Башка QR-кодны уку';
  readonly tr_011 = 'Нәтиҗәне күчереп алу';
  readonly tr_012 = 'Нәтиҗә күчереп алынды';
  readonly tr_013 = 'Теләгән урынга куегыз';
  readonly tr_014 = 'Сайтны / URL-ны ачу';
  readonly tr_015 = 'QR-кодтагы веб-сайт';
  readonly tr_020 = 'Бер язма да табылмады';
  readonly tr_021 = 'Табылган язмалар';
  readonly tr_024 = 'QR-код мәгълүматлары';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Уртаклашу';
  /**
   * Names the action, while tr_124 uses the past form of the same verb to report that it is done.
   * tr_011 and tr_012 are paired in the same way, so the two forms should not be swapped.
   */
  readonly tr_121 = 'Фотоларга саклау';
  readonly tr_122 = 'PNG йөкләү';
  readonly tr_123 = 'SVG йөкләү';
  readonly tr_124 = 'Фотоларга сакланды';
  readonly tr_125 = 'Фотоларга рөхсәт бирелмәде';
  readonly tr_126 = 'Эзләү';
  readonly tr_127 = 'Экспортлау';
  readonly tr_128 = 'CSV итеп экспортлау';
  readonly tr_129 = 'JSON итеп экспортлау';
  readonly tr_130 = 'Язма бетерелде';
  readonly tr_131 = 'Кире кайтару';
  readonly tr_132 = 'Көйләүләр';
  readonly tr_133 = 'Караңгы тема';
  readonly tr_134 = 'Реклама хосусыйлыгы';
  readonly tr_135 = 'Ачык чыганак лицензияләре';
  readonly tr_136 = 'Кушымта версиясе';
  readonly tr_137 = 'Нәрсәдер дөрес булмады, кабатлап карагыз';
  readonly tr_138 = 'Эзләүне чистарту';
  readonly tr_139 = 'Туры килгән язма юк';
}
