import { AppLocalizations } from './localizations';

/** The Tatar catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsTt extends AppLocalizations {
  readonly tr_001 = 'QR-код - Кораллар';
  readonly tr_002 = 'Рәхим итегез';
  readonly tr_003 = 'QR-кодны сканерлау';
  readonly tr_004 = 'Сканерлау тарихы';
  readonly tr_005 = 'QR-код ясау';
  readonly tr_006 = 'Ясалган QR-код';
  readonly tr_007 = 'Кодка юнәлтегез';
  readonly tr_008 = 'Сканерлау нәтиҗәсе';
  readonly tr_009 = 'Түбәндә карагыз';
  readonly tr_010 = 'Башка QR-кодны сканерлау';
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
  readonly tr_040 = 'Башка кушымтада ачаргамы?';
  readonly tr_041 = 'Бу бит моны ачарга тели:';
  readonly tr_042 = 'Ачу';
  readonly tr_043 = 'Баш тарту';
  readonly tr_044 = 'Бу битне йөкләп булмады.';
  readonly tr_045 = 'Браузерда ачу';
  readonly tr_046 = 'Бит йөкләнә';
  readonly tr_030 = 'Нидер дөрес булмады.';
  readonly tr_031 = 'Кабат тырышу';
  readonly tr_080 = 'Баш бит';
  readonly tr_081 = 'Кире';
  readonly tr_082 = 'Бетерү';
  readonly tr_180 = 'Бу җайланмада камера табылмады.';
  readonly tr_181 = 'Камерага керү сүндерелгән. Кодларны сканерлау өчен аны рөхсәт итегез.';
  readonly tr_182 = 'Камераны җибәреп булмады. Бәлки, аны башка кушымта куллана.';
  readonly tr_183 = 'Кабатлап карау';
  readonly tr_184 = 'Көйләүләрне ачу';
  readonly tr_185 = 'Рәсемне сканерлау';
  readonly tr_186 = 'Фонарь';
  readonly tr_187 = 'Бу рәсемдә код табылмады';
  readonly tr_188 = 'Бу файл рәсем түгел';
  readonly tr_189 = 'Бу рәсем уку өчен артык зур';
  readonly tr_190 = 'Бу рәсемне укып булмады';
  readonly tr_060 = 'Бу сканерлау тарихка сакланмады. Аны барыбер күчереп була.';
}
